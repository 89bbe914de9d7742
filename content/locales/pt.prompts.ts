/*
 * Holds the Portuguese wording of the timer's cards as a constant lookup table from dotted keys to
 * display strings. Nothing is computed here: a reader of the table builds or knows the full key,
 * such as content.prompt.break.4.button, and gets "Cinco minutos" back. Title, body and button are
 * separate entries tied together only by the shared pool name and number, so they have to be moved
 * or renumbered as a set. The ranges are opening 0 to 13, checkIn 0 to 52 and break 0 to 17, which
 * gives 85 cards and 255 entries. Annotating the object as Catalogue lets the compiler check it
 * against that type.
 */
import type { Catalogue } from './types.ts';

// The timer's cards in this language, by pool and position (the English pools are the source).
const prompts: Catalogue = {
  'content.prompt.opening.0.title': 'Larga o celular, herói 📵',
  'content.prompt.opening.0.body':
    'Seu celular ainda vai estar aí daqui a uma hora, prometo. Vou passar a cada 10 minutos para ver se você está trabalhando mesmo. 👀',
  'content.prompt.opening.0.button': 'Tô nessa',
  'content.prompt.opening.1.title': 'Nada de fugir 🕵️',
  'content.prompt.opening.1.body':
    'Estou de olho em você. A cada 10 minutos eu apareço, e é bom te encontrar trabalhando. 😏',
  'content.prompt.opening.1.button': 'Tá bom, tá bom',
  'content.prompt.opening.2.title': 'Acabaram as desculpas ⌛',
  'content.prompt.opening.2.body':
    'Aquilo que você ia deixar para depois: hoje não. Comece agora e vá até o sino tocar. 🔔',
  'content.prompt.opening.2.button': 'Começando',
  'content.prompt.opening.3.title': 'Abas fechadas? 🧐',
  'content.prompt.opening.3.body':
    'As redes sociais sobrevivem sem você. Vou bater na porta a cada 10 minutos, então nada de sumir. 🚪',
  'content.prompt.opening.3.button': 'Abas fechadas',
  'content.prompt.opening.4.title': 'O sofá pode esperar 🛋️',
  'content.prompt.opening.4.body':
    'Você escolheu esta sessão, agora assuma. A cada 10 minutos venho ver até onde você chegou. ⏱️',
  'content.prompt.opening.4.button': 'Bora',
  'content.prompt.opening.5.title': 'Patrulha antiprocrastinação 🚨',
  'content.prompt.opening.5.body':
    'Aqui é a sua patrulha amiga. Passo a cada 10 minutos, e “faço depois” não é resposta. 😤',
  'content.prompt.opening.5.button': 'Sim, senhor',
  'content.prompt.opening.6.title': 'Olho na tarefa 👁️',
  'content.prompt.opening.6.body': 'Nem a geladeira, nem o grupo do chat. A tarefa. Vai! 💨',
  'content.prompt.opening.6.button': 'De olho',
  'content.prompt.opening.7.title': 'Você de novo? 😏',
  'content.prompt.opening.7.body':
    'Voltou para encarar o que vem evitando? Ótimo. Desta vez não tem rota de fuga. 🔒',
  'content.prompt.opening.7.button': 'Sem fuga',
  'content.prompt.opening.8.title': 'O relógio está correndo ⏰',
  'content.prompt.opening.8.body':
    'Cada minuto pensando em começar é um minuto perdido. Comece agora, eu confiro a cada 10 minutos. 🏃',
  'content.prompt.opening.8.button': 'Já vou',
  'content.prompt.opening.9.title': 'Você apareceu 🌱',
  'content.prompt.opening.9.body':
    'Começar é a parte mais difícil, e você acabou de fazer isso. Passo a cada 10 minutos para torcer por você. 💛',
  'content.prompt.opening.9.button': 'Valeu!',
  'content.prompt.opening.10.title': 'Respira fundo 🌬️',
  'content.prompt.opening.10.body':
    'Se acomode, solte os ombros e dê o primeiro passinho. Você consegue. ✨',
  'content.prompt.opening.10.button': 'Pronto',
  'content.prompt.opening.11.title': 'Vamos juntos 🤝',
  'content.prompt.opening.11.body':
    'Você foca, eu marco o tempo. Passo a cada 10 minutos, então você nunca precisa olhar o relógio. 🕰️',
  'content.prompt.opening.11.button': 'Fechado',
  'content.prompt.opening.12.title': 'Já estou orgulhosa de você 🌟',
  'content.prompt.opening.12.body':
    'Escolher foco em vez de distração exige coragem. Uma tarefa de cada vez, e o resto vem. 🚀',
  'content.prompt.opening.12.button': 'Vamos nessa',
  'content.prompt.opening.13.title': 'Sua hora tranquila 🕯️',
  'content.prompt.opening.13.body':
    'Este tempo é seu. Desligue o barulho e dê toda a sua atenção à tarefa. 🎧',
  'content.prompt.opening.13.button': 'Tô dentro',
  'content.prompt.checkIn.0.title': '10 minutos feitos! 🎯',
  'content.prompt.checkIn.0.body':
    'Bom trabalho, você está pegando ritmo. Dica: respire fundo e devagar uma vez antes de voltar. 🌬️',
  'content.prompt.checkIn.0.button': 'Continuar',
  'content.prompt.checkIn.1.title': 'Firme e forte 💪',
  'content.prompt.checkIn.1.body':
    'Olha você, no caminho certo! Dica: beba um pouco de água, cérebro hidratado pensa mais rápido. 💧',
  'content.prompt.checkIn.1.button': 'Bebendo',
  'content.prompt.checkIn.2.title': 'Embalo liberado 🚀',
  'content.prompt.checkIn.2.body':
    'Cada minuto de foco soma. Dica: feche as abas que você não precisa para esta tarefa. 🗂️',
  'content.prompt.checkIn.2.button': 'Feito',
  'content.prompt.checkIn.3.title': 'Bom ritmo 🎵',
  'content.prompt.checkIn.3.body':
    'Você achou o seu flow, então proteja. Dica: uma coisa de cada vez; multitarefa só divide sua atenção. 🎯',
  'content.prompt.checkIn.3.button': 'Uma coisa',
  'content.prompt.checkIn.4.title': 'Confere a postura 🪑',
  'content.prompt.checkIn.4.body':
    'Você está indo muito bem. Dica: sente reto, solte os ombros e relaxe a mandíbula. 😌',
  'content.prompt.checkIn.4.button': 'Sentado reto',
  'content.prompt.checkIn.5.title': 'Passos pequenos, grandes vitórias 🧱',
  'content.prompt.checkIn.5.body':
    'Progresso é progresso, por menor que seja. Dica: se a tarefa parece enorme, divida e termine só o próximo pedacinho. ✂️',
  'content.prompt.checkIn.5.button': 'Próximo pedaço',
  'content.prompt.checkIn.6.title': 'Você está voando 🔥',
  'content.prompt.checkIn.6.body':
    'Mais dez minutos de trabalho de verdade na conta. Mantenha a sequência viva! 🏦',
  'content.prompt.checkIn.6.button': 'Continuar assim',
  'content.prompt.checkIn.7.title': 'Inspire, foque 🌿',
  'content.prompt.checkIn.7.body':
    'Reset rápido: inspire contando quatro, segure quatro, solte quatro. Depois, volte ao trabalho. 🫁',
  'content.prompt.checkIn.7.button': 'Respirando',
  'content.prompt.checkIn.8.title': 'Ponto de hidratação 💧',
  'content.prompt.checkIn.8.body':
    'Seu foco impressiona. Dica: deixe um copo de água por perto para nunca precisar levantar. 🥤',
  'content.prompt.checkIn.8.button': 'Água aqui',
  'content.prompt.checkIn.9.title': 'Descanse os olhos 👀',
  'content.prompt.checkIn.9.body':
    'Bom progresso! Dica: olhe para algo distante por vinte segundos para descansar os olhos. 🌳',
  'content.prompt.checkIn.9.button': 'Olhando longe',
  'content.prompt.checkIn.10.title': 'Orgulho de você 🌟',
  'content.prompt.checkIn.10.body':
    'Você cumpriu a promessa que fez para si mesmo. É assim que hábitos se constroem. 🏗️',
  'content.prompt.checkIn.10.button': 'Valeu!',
  'content.prompt.checkIn.11.title': 'Superpoder de uma tarefa só 🦸',
  'content.prompt.checkIn.11.body':
    'Você está fazendo uma coisa, e fazendo bem. Dica: anote no papel qualquer pensamento solto e volte a ele depois. 📝',
  'content.prompt.checkIn.11.button': 'Anotado',
  'content.prompt.checkIn.12.title': 'No meio do caminho para o incrível 🏔️',
  'content.prompt.checkIn.12.body':
    'Todo pico se escala um passo de cada vez. Dica: diga em voz alta a próxima ação e faça. 🗣️',
  'content.prompt.checkIn.12.button': 'Já vou',
  'content.prompt.checkIn.13.title': 'Constância vence 🐢',
  'content.prompt.checkIn.13.body':
    'Devagar e sempre também termina a corrida. Dica: afrouxe a mão no mouse ou na caneta; tensão cansa. ✋',
  'content.prompt.checkIn.13.button': 'Afrouxei',
  'content.prompt.checkIn.14.title': 'Na zona 🌀',
  'content.prompt.checkIn.14.body': 'É assim que o foco se sente. Fique mais um pouquinho. 🧘',
  'content.prompt.checkIn.14.button': 'Ficando',
  'content.prompt.checkIn.15.title': 'Confere os ombros 🙆',
  'content.prompt.checkIn.15.body':
    'Ótimo até aqui! Dica: gire os ombros para trás três vezes e endireite as costas. 🔄',
  'content.prompt.checkIn.15.button': 'Girei',
  'content.prompt.checkIn.16.title': 'Seu eu do futuro agradece 🙏',
  'content.prompt.checkIn.16.body':
    'Cada minuto que você investe agora é uma preocupação a menos amanhã. 🎁',
  'content.prompt.checkIn.16.button': 'De nada',
  'content.prompt.checkIn.17.title': 'Modo mente tranquila 🤫',
  'content.prompt.checkIn.17.body':
    'Você está construindo foco de verdade. Dica: silencie as notificações pelo resto da sessão. 🔕',
  'content.prompt.checkIn.17.button': 'Silenciadas',
  'content.prompt.checkIn.18.title': 'Olha esse progresso 📈',
  'content.prompt.checkIn.18.body':
    'Você está mais adiante do que dez minutos atrás. Dica: marque o que já terminou e curta sua lista de vitórias. ✅',
  'content.prompt.checkIn.18.button': 'Marcado',
  'content.prompt.checkIn.19.title': 'Abasteça 🍎',
  'content.prompt.checkIn.19.body':
    'Seu cérebro está trabalhando duro. Dica: beba um copo de água agora e guarde os lanches para a pausa. 💧',
  'content.prompt.checkIn.19.button': 'Bebendo',
  'content.prompt.checkIn.20.title': 'Respire tranquilo 🎈',
  'content.prompt.checkIn.20.body':
    'Dica: solte o ar um pouco mais devagar do que puxa. Acalma os nervos e afia o foco. 🌬️',
  'content.prompt.checkIn.20.button': 'Soltando o ar',
  'content.prompt.checkIn.21.title': 'Continue construindo 🧩',
  'content.prompt.checkIn.21.body':
    'Peça por peça, tudo se encaixa. Dica: se travar, comece pela parte mais fácil. 🪜',
  'content.prompt.checkIn.21.button': 'O fácil primeiro',
  'content.prompt.checkIn.22.title': 'Energia de campeão 🏆',
  'content.prompt.checkIn.22.body': 'Você está aparecendo por você, e isso aparece. Continue! 🙌',
  'content.prompt.checkIn.22.button': 'Bora',
  'content.prompt.checkIn.23.title': 'Uma janela só 🖥️',
  'content.prompt.checkIn.23.body':
    'Dica: deixe na tela só a janela que você precisa agora. Menos opções, menos distrações. 🎯',
  'content.prompt.checkIn.23.button': 'Uma janela',
  'content.prompt.checkIn.24.title': 'Solta a mandíbula 😬',
  'content.prompt.checkIn.24.body':
    'Você está se concentrando pra valer! Dica: relaxe a mandíbula e a testa e continue. 😌',
  'content.prompt.checkIn.24.button': 'Relaxado',
  'content.prompt.checkIn.25.title': 'Progresso constante 🛤️',
  'content.prompt.checkIn.25.body':
    'Você está no caminho certo. Dica: defina uma minimeta para os próximos dez minutos e cumpra. 🎯',
  'content.prompt.checkIn.25.button': 'Meta definida',
  'content.prompt.checkIn.26.title': 'Foco é músculo 🏋️',
  'content.prompt.checkIn.26.body':
    'E você está treinando agora mesmo. Cada sessão deixa a próxima mais fácil. 💪',
  'content.prompt.checkIn.26.button': 'Ficando mais forte',
  'content.prompt.checkIn.27.title': 'Um gole? 🥤',
  'content.prompt.checkIn.27.body':
    'Quando foi a última vez que você bebeu água? Dica: dê três bons goles agora e volte. 💧',
  'content.prompt.checkIn.27.button': 'Três goles',
  'content.prompt.checkIn.28.title': 'Libere a mesa 🧹',
  'content.prompt.checkIn.28.body':
    'Ótimo até aqui. Dica: tire da vista tudo o que não precisa. Mesa limpa, cabeça limpa. 🪴',
  'content.prompt.checkIn.28.button': 'Liberada',
  'content.prompt.checkIn.29.title': 'Você tem ritmo 🥁',
  'content.prompt.checkIn.29.body': 'Trabalhar, responder, repetir. Você faz parecer fácil. 😎',
  'content.prompt.checkIn.29.button': 'Fácil',
  'content.prompt.checkIn.30.title': 'Divida ✂️',
  'content.prompt.checkIn.30.body':
    'Dica: divida o que falta em três passos pequenos e comece pelo primeiro. Tarefas grandes encolhem rápido assim. 📋',
  'content.prompt.checkIn.30.button': 'Dividindo',
  'content.prompt.checkIn.31.title': 'Costas retas, mente afiada 🧍',
  'content.prompt.checkIn.31.body':
    'Dica: apoie os pés no chão e encoste bem na cadeira. Boa postura mantém a energia lá em cima. ⚡',
  'content.prompt.checkIn.31.button': 'Ajustado',
  'content.prompt.checkIn.32.title': 'Mantenha a chama acesa 🕯️',
  'content.prompt.checkIn.32.body': 'Seu foco está brilhando. Não deixe uma notificação apagar. 🔕',
  'content.prompt.checkIn.32.button': 'Aceso',
  'content.prompt.checkIn.33.title': 'Relatório de progresso ✅',
  'content.prompt.checkIn.33.body':
    'Mais dez minutos de trabalho de verdade. Você deve ter orgulho disso. 🌟',
  'content.prompt.checkIn.33.button': 'Tenho',
  'content.prompt.checkIn.34.title': 'Minuto de atenção plena 🧘',
  'content.prompt.checkIn.34.body':
    'Dica: feche os olhos por uma respiração, perceba a calma e abra pronto para trabalhar. 🌅',
  'content.prompt.checkIn.34.button': 'Pronto',
  'content.prompt.checkIn.35.title': 'Mantenha o rumo 🧭',
  'content.prompt.checkIn.35.body':
    'Você está indo exatamente aonde queria. Dica: deixe sua lista de tarefas à vista para o próximo passo ficar sempre claro. 🗒️',
  'content.prompt.checkIn.35.button': 'No rumo',
  'content.prompt.checkIn.36.title': 'Pequenas vitórias contam 🎉',
  'content.prompt.checkIn.36.body':
    'Terminou uma frase, uma conta, um slide? Isso conta. Comemore e continue. 🥳',
  'content.prompt.checkIn.36.button': 'Comemorando',
  'content.prompt.checkIn.37.title': 'Olá, trabalho profundo 🌊',
  'content.prompt.checkIn.37.body':
    'Agora ficou bom. Dica: quando a mente viajar, traga de volta com calma, sem se cobrar. 🫶',
  'content.prompt.checkIn.37.button': 'De volta',
  'content.prompt.checkIn.38.title': 'Pausa para água 🚰',
  'content.prompt.checkIn.38.body':
    'Dica: alguns goles de água agora vão te manter afiado até o fim. 💧',
  'content.prompt.checkIn.38.button': 'Bebi',
  'content.prompt.checkIn.39.title': 'Ninguém te segura ⚡',
  'content.prompt.checkIn.39.body': 'Mais dez minutos de foco! Nada vai te atrapalhar hoje. 🛡️',
  'content.prompt.checkIn.39.button': 'Imparável',
  'content.prompt.checkIn.40.title': 'Alivie a carga 🎒',
  'content.prompt.checkIn.40.body':
    'Dica: se um passo parecer pesado, divida ao meio e faça só a primeira metade. ✂️',
  'content.prompt.checkIn.40.button': 'Dividindo',
  'content.prompt.checkIn.41.title': 'Ombros para baixo 🌤️',
  'content.prompt.checkIn.41.body':
    'Dica: veja se seus ombros subiram até as orelhas, solte e continue. 🙂',
  'content.prompt.checkIn.41.button': 'Soltei',
  'content.prompt.checkIn.42.title': 'Simples assim 🎯',
  'content.prompt.checkIn.42.body':
    'Uma tarefa, uma tela, um passo de cada vez. Você está fazendo certo. 👌',
  'content.prompt.checkIn.42.button': 'Um passo',
  'content.prompt.checkIn.43.title': '',
  'content.prompt.checkIn.43.body':
    'Ainda aqui, ainda focado. É assim que o progresso de verdade parece. 🌱',
  'content.prompt.checkIn.43.button': 'Continuar',
  'content.prompt.checkIn.44.title': 'Ainda comigo? 🤨',
  'content.prompt.checkIn.44.body':
    'Pergunta rápida: você está trabalhando mesmo ou só olhando para a tela? Seja sincero. 👀',
  'content.prompt.checkIn.44.button': 'Estou trabalhando!',
  'content.prompt.checkIn.45.title': 'Te peguei? 📱',
  'content.prompt.checkIn.45.body':
    'Isso na sua mão é o celular? Largue e prove que estou errada. 😏',
  'content.prompt.checkIn.45.button': 'Não sou eu',
  'content.prompt.checkIn.46.title': 'Alô? Tem alguém aí? 👋',
  'content.prompt.checkIn.46.body':
    'Só conferindo se você não foi até a geladeira. Está trabalhando mesmo? 🍕',
  'content.prompt.checkIn.46.button': 'Ainda aqui',
  'content.prompt.checkIn.47.title': 'Seja sincero 🧐',
  'content.prompt.checkIn.47.body':
    'Quanto dos últimos dez minutos foi foco e quanto foi rolar a tela? 🤔',
  'content.prompt.checkIn.47.button': 'Quase tudo foco',
  'content.prompt.checkIn.48.title': 'Quieto demais 🤫',
  'content.prompt.checkIn.48.body':
    'Está muito silencioso por aí. Trabalhando duro ou fingindo que trabalha? 😜',
  'content.prompt.checkIn.48.button': 'Trabalhando duro',
  'content.prompt.checkIn.49.title': 'Inspeção de abas 🔍',
  'content.prompt.checkIn.49.body':
    'Todas essas abas abertas são mesmo para esta tarefa? Eu espero você conferir. 👁️',
  'content.prompt.checkIn.49.button': 'São, sim',
  'content.prompt.checkIn.50.title': 'Alerta de devaneio 💭',
  'content.prompt.checkIn.50.body':
    'Estava planejando o fim de semana? Volte, a tarefa está com saudade. 😉',
  'content.prompt.checkIn.50.button': 'Voltei',
  'content.prompt.checkIn.51.title': 'Prove 😤',
  'content.prompt.checkIn.51.body':
    'Diz que está focado? Então termine um pedacinho antes do próximo check-in. ⏱️',
  'content.prompt.checkIn.51.button': 'Desafio aceito',
  'content.prompt.checkIn.52.title': 'Só conferindo 👀',
  'content.prompt.checkIn.52.body':
    'Sem julgamento, mas esta ainda é a tarefa para a qual você sentou? 🫣',
  'content.prompt.checkIn.52.button': 'É, sim',
  'content.prompt.break.0.title': 'Hora da pausa! ⏰',
  'content.prompt.break.0.body':
    'Você está focado há um tempo. Levante, estique os braços e deixe a mente descansar por cinco minutos. 🙆',
  'content.prompt.break.0.button': 'Fazendo pausa',
  'content.prompt.break.1.title': 'Hora da pausa! ⏰',
  'content.prompt.break.1.body':
    'Que sequência de foco! Saia da tela, pegue uma água e volte renovado. 💧',
  'content.prompt.break.1.button': 'Pegando água',
  'content.prompt.break.2.title': 'Hora da pausa! ⏰',
  'content.prompt.break.2.body':
    'Seu cérebro mereceu uma pausa. Dê uma voltinha, nem que seja pelo quarto. 🚶',
  'content.prompt.break.2.button': 'Dando uma volta',
  'content.prompt.break.3.title': 'Hora da pausa! ⏰',
  'content.prompt.break.3.body':
    'Descanse os olhos: olhe pela janela ou para algo distante por alguns minutos. 🌳',
  'content.prompt.break.3.button': 'Descansando os olhos',
  'content.prompt.break.4.title': 'Hora da pausa! ⏰',
  'content.prompt.break.4.body':
    'Quarenta minutos de foco, incrível! Tire cinco, respire fundo e sacuda as mãos. 🌬️',
  'content.prompt.break.4.button': 'Cinco minutos',
  'content.prompt.break.5.title': 'Hora da pausa! ⏰',
  'content.prompt.break.5.body':
    'Pausas curtas mantêm o foco afiado. Alongue o pescoço e os ombros e volte com tudo. 💪',
  'content.prompt.break.5.button': 'Alongando',
  'content.prompt.break.6.title': 'Hora da pausa! ⏰',
  'content.prompt.break.6.body':
    'Hora de recarregar. Coma um lanche saudável e beba água antes da próxima rodada. 🍎',
  'content.prompt.break.6.button': 'Recarregando',
  'content.prompt.break.7.title': 'Hora da pausa! ⏰',
  'content.prompt.break.7.body':
    'Você fez um ótimo trabalho. Saia para pegar um ar fresco, se puder. 🌤️',
  'content.prompt.break.7.button': 'Ar fresco',
  'content.prompt.break.8.title': 'Hora da pausa! ⏰',
  'content.prompt.break.8.body':
    'Um pouco de descanso agora é mais foco depois. Feche os olhos por um minuto e relaxe. 😌',
  'content.prompt.break.8.button': 'Relaxando',
  'content.prompt.break.9.title': 'Hora de recarregar 🔋',
  'content.prompt.break.9.body':
    'Sua bateria está baixa depois de tanto foco. Uma pausa de cinco minutos completa a carga. ⚡',
  'content.prompt.break.9.button': 'Recarregando',
  'content.prompt.break.10.title': 'Alongue-se 🧘',
  'content.prompt.break.10.body':
    'Estique-se até o teto, toque os pés, gire os ombros. Seu corpo agradece. 🙌',
  'content.prompt.break.10.button': 'Alongando',
  'content.prompt.break.11.title': 'Pausa merecida ☕',
  'content.prompt.break.11.body':
    'Faça um chá, encha sua garrafa de água e volte quando estiver pronto. 🫖',
  'content.prompt.break.11.button': 'Colocando a água no fogo',
  'content.prompt.break.12.title': 'Respire e recomece 🌿',
  'content.prompt.break.12.body':
    'Afaste-se por alguns minutos. Respire devagar e deixe os pensamentos se acalmarem antes da próxima etapa. 🍃',
  'content.prompt.break.12.button': 'Recomeçando',
  'content.prompt.break.13.title': 'Hora da pausa! ⏰',
  'content.prompt.break.13.body':
    'Sua cadeira ligou. Ela também quer uma **pausa** de você. Levante e se mexa por cinco minutos. 😜',
  'content.prompt.break.13.button': 'Tá, levantei',
  'content.prompt.break.14.title': 'Hora da pausa! ⏰',
  'content.prompt.break.14.body':
    'Não, forçar sem parar não é **heroico**. Afaste-se por cinco minutos e volte mais afiado. 🦸',
  'content.prompt.break.14.button': 'Me afastando',
  'content.prompt.break.15.title': 'Hora da pausa! ⏰',
  'content.prompt.break.15.body':
    'Ainda grudado na tela? Vá se **alongar** antes de virar um ponto de interrogação. ❓',
  'content.prompt.break.15.button': 'Alongando',
  'content.prompt.break.16.title': 'Hora da pausa! ⏰',
  'content.prompt.break.16.body':
    'Até robôs precisam **esfriar** de vez em quando. Faça uma pausa curta, você é humano. 🤖',
  'content.prompt.break.16.button': 'Esfriando',
  'content.prompt.break.17.title': 'Hora da pausa! ⏰',
  'content.prompt.break.17.body':
    'Pisque duas vezes se ainda lembra como é o **lado de fora**. Vá dar uma olhada. 🌞',
  'content.prompt.break.17.button': 'Indo lá fora',
};

/**
 * The default export carries no language marker, so the importing module has to tie this object to
 * Portuguese itself. The cards speak in one voice that edits should keep: the reader is "você",
 * while the speaker refers to herself in the feminine, as in "orgulhosa" in opening.12 and
 * "errada" in checkIn.45. Some texts repeat on purpose of position, not by key: break.0 to break.8
 * share one title, yet each keeps its own entry, so rewording one leaves the other eight
 * unchanged. The double asterisks in break bodies 13 to 17 are part of the string values and come
 * in pairs.
 */
export default prompts;
