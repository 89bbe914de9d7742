/*
 * Maps flat string keys to the Spanish text of the timer's cards, as one constant object with no
 * logic of its own. A key joins the prefix content.prompt, a pool (opening, checkIn or break), a
 * zero-based position and a part (title, body or button), so the three entries sharing a pool and
 * position make up one card. For example, content.prompt.break.4.button is the button label of the
 * fifth break card. Positions run without gaps: 0 to 13 for opening, 0 to 52 for checkIn, 0 to 17
 * for break. The type-only import is erased at compile time, leaving plain data at run time.
 */
import type { Catalogue } from './types.ts';

// The timer's cards in this language, by pool and position (the English pools are the source).
const prompts: Catalogue = {
  'content.prompt.opening.0.title': 'Suelta el móvil, héroe 📵',
  'content.prompt.opening.0.body':
    'Tu móvil seguirá ahí dentro de una hora, te lo prometo. Pasaré cada 10 minutos a ver si de verdad estás trabajando. 👀',
  'content.prompt.opening.0.button': 'Estoy en ello',
  'content.prompt.opening.1.title': 'Nada de escaparse 🕵️',
  'content.prompt.opening.1.body':
    'Te tengo vigilado. Cada 10 minutos me asomo, y más te vale estar trabajando. 😏',
  'content.prompt.opening.1.button': 'Vale, vale',
  'content.prompt.opening.2.title': 'Se acabaron las excusas ⌛',
  'content.prompt.opening.2.body':
    'Eso que ibas a dejar para luego: hoy no. Empieza ya y sigue hasta que suene la campana. 🔔',
  'content.prompt.opening.2.button': 'Empiezo ya',
  'content.prompt.opening.3.title': '¿Pestañas cerradas? 🧐',
  'content.prompt.opening.3.body':
    'Las redes sobrevivirán sin ti. Llamaré cada 10 minutos, así que nada de irse por ahí. 🚪',
  'content.prompt.opening.3.button': 'Cerradas',
  'content.prompt.opening.4.title': 'El sofá puede esperar 🛋️',
  'content.prompt.opening.4.body':
    'Tú elegiste esta sesión, ahora hazla tuya. Cada 10 minutos veré cuánto has avanzado. ⏱️',
  'content.prompt.opening.4.button': 'Vamos',
  'content.prompt.opening.5.title': 'Patrulla anti-procrastinación 🚨',
  'content.prompt.opening.5.body':
    'Aquí tu patrulla amiga. Paso cada 10 minutos, y «lo hago luego» no vale como respuesta. 😤',
  'content.prompt.opening.5.button': 'Sí, agente',
  'content.prompt.opening.6.title': 'Ojos en la tarea 👁️',
  'content.prompt.opening.6.body': 'Ni la nevera ni el chat del grupo. La tarea. ¡Ya! 💨',
  'content.prompt.opening.6.button': 'Ojos en ella',
  'content.prompt.opening.7.title': '¿Tú otra vez? 😏',
  'content.prompt.opening.7.body':
    '¿Vienes a enfrentarte a lo que llevas evitando? Bien. Esta vez no hay salida. 🔒',
  'content.prompt.opening.7.button': 'Sin salida',
  'content.prompt.opening.8.title': 'El reloj corre ⏰',
  'content.prompt.opening.8.body':
    'Cada minuto pensando en empezar es un minuto perdido. Empieza ya y te miro cada 10 minutos. 🏃',
  'content.prompt.opening.8.button': 'A ello',
  'content.prompt.opening.9.title': 'Aquí estás 🌱',
  'content.prompt.opening.9.body':
    'Empezar es lo más difícil, y acabas de hacerlo. Pasaré cada 10 minutos para animarte. 💛',
  'content.prompt.opening.9.button': '¡Gracias!',
  'content.prompt.opening.10.title': 'Respira hondo 🌬️',
  'content.prompt.opening.10.body':
    'Ponte cómodo, relaja los hombros y da el primer pasito. Tú puedes. ✨',
  'content.prompt.opening.10.button': 'Listo',
  'content.prompt.opening.11.title': 'Hagámoslo juntos 🤝',
  'content.prompt.opening.11.body':
    'Tú te concentras, yo llevo el tiempo. Paso cada 10 minutos, así nunca tienes que mirar el reloj. 🕰️',
  'content.prompt.opening.11.button': 'Trato hecho',
  'content.prompt.opening.12.title': 'Ya estoy orgulloso de ti 🌟',
  'content.prompt.opening.12.body':
    'Elegir el enfoque antes que la distracción requiere valor. Una tarea a la vez y lo demás llegará. 🚀',
  'content.prompt.opening.12.button': 'A por ello',
  'content.prompt.opening.13.title': 'Tu hora tranquila 🕯️',
  'content.prompt.opening.13.body':
    'Este tiempo es tuyo. Apaga el ruido y dale a la tarea toda tu atención. 🎧',
  'content.prompt.opening.13.button': 'Me apunto',
  'content.prompt.checkIn.0.title': '¡10 minutos hechos! 🎯',
  'content.prompt.checkIn.0.body':
    'Buen trabajo, estás cogiendo ritmo. Consejo: respira lento y hondo una vez antes de volver. 🌬️',
  'content.prompt.checkIn.0.button': 'Sigo',
  'content.prompt.checkIn.1.title': 'Sigues con todo 💪',
  'content.prompt.checkIn.1.body':
    '¡Mírate, sin salirte del camino! Consejo: bebe un poco de agua, un cerebro hidratado piensa más rápido. 💧',
  'content.prompt.checkIn.1.button': 'Bebiendo',
  'content.prompt.checkIn.2.title': 'Impulso desbloqueado 🚀',
  'content.prompt.checkIn.2.body':
    'Cada minuto de enfoque suma. Consejo: cierra las pestañas que no necesitas para esta tarea. 🗂️',
  'content.prompt.checkIn.2.button': 'Hecho',
  'content.prompt.checkIn.3.title': 'Buen ritmo 🎵',
  'content.prompt.checkIn.3.body':
    'Has encontrado tu flow, protégelo. Consejo: una cosa a la vez; la multitarea solo divide tu atención. 🎯',
  'content.prompt.checkIn.3.button': 'Una cosa',
  'content.prompt.checkIn.4.title': 'Revisa tu postura 🪑',
  'content.prompt.checkIn.4.body':
    'Vas genial. Consejo: siéntate recto, baja los hombros y suelta la mandíbula. 😌',
  'content.prompt.checkIn.4.button': 'Recto',
  'content.prompt.checkIn.5.title': 'Pasos pequeños, grandes logros 🧱',
  'content.prompt.checkIn.5.body':
    'Avanzar es avanzar, aunque sea poco. Consejo: si la tarea parece enorme, divídela y termina solo el siguiente trocito. ✂️',
  'content.prompt.checkIn.5.button': 'Siguiente trozo',
  'content.prompt.checkIn.6.title': 'Estás que ardes 🔥',
  'content.prompt.checkIn.6.body':
    'Otros diez minutos de trabajo real en la cuenta. ¡Mantén la racha! 🏦',
  'content.prompt.checkIn.6.button': 'Sigo así',
  'content.prompt.checkIn.7.title': 'Inspira, enfócate 🌿',
  'content.prompt.checkIn.7.body':
    'Reinicio rápido: inspira contando cuatro, aguanta cuatro, suelta cuatro. Y de vuelta a ello. 🫁',
  'content.prompt.checkIn.7.button': 'Respirando',
  'content.prompt.checkIn.8.title': 'Punto de hidratación 💧',
  'content.prompt.checkIn.8.body':
    'Tu enfoque impresiona. Consejo: ten un vaso de agua a mano para no tener que levantarte. 🥤',
  'content.prompt.checkIn.8.button': 'Agua lista',
  'content.prompt.checkIn.9.title': 'Descansa la vista 👀',
  'content.prompt.checkIn.9.body':
    '¡Buen avance! Consejo: mira algo lejano durante veinte segundos para descansar los ojos. 🌳',
  'content.prompt.checkIn.9.button': 'Mirando lejos',
  'content.prompt.checkIn.10.title': 'Orgulloso de ti 🌟',
  'content.prompt.checkIn.10.body':
    'Cumpliste la promesa que te hiciste. Así se construyen los hábitos. 🏗️',
  'content.prompt.checkIn.10.button': '¡Gracias!',
  'content.prompt.checkIn.11.title': 'Superpoder: una sola tarea 🦸',
  'content.prompt.checkIn.11.body':
    'Haces una sola cosa, y la haces bien. Consejo: apunta en un papel cualquier idea suelta y vuelve a ella después. 📝',
  'content.prompt.checkIn.11.button': 'Apuntado',
  'content.prompt.checkIn.12.title': 'A medio camino de lo genial 🏔️',
  'content.prompt.checkIn.12.body':
    'Toda cima se sube paso a paso. Consejo: di en voz alta tu próxima acción y hazla. 🗣️',
  'content.prompt.checkIn.12.button': 'A ello',
  'content.prompt.checkIn.13.title': 'Constancia gana 🐢',
  'content.prompt.checkIn.13.body':
    'Despacio y sin parar también se llega. Consejo: afloja la mano en el ratón o el boli; la tensión cansa. ✋',
  'content.prompt.checkIn.13.button': 'Aflojado',
  'content.prompt.checkIn.14.title': 'En la zona 🌀',
  'content.prompt.checkIn.14.body': 'Así se siente el enfoque. Quédate un poco más. 🧘',
  'content.prompt.checkIn.14.button': 'Me quedo',
  'content.prompt.checkIn.15.title': 'Revisa tus hombros 🙆',
  'content.prompt.checkIn.15.body':
    '¡Vas muy bien! Consejo: gira los hombros hacia atrás tres veces y endereza la espalda. 🔄',
  'content.prompt.checkIn.15.button': 'Girados',
  'content.prompt.checkIn.16.title': 'Tu yo del futuro te da las gracias 🙏',
  'content.prompt.checkIn.16.body':
    'Cada minuto que pones ahora es una preocupación menos mañana. 🎁',
  'content.prompt.checkIn.16.button': 'De nada',
  'content.prompt.checkIn.17.title': 'Modo mente tranquila 🤫',
  'content.prompt.checkIn.17.body':
    'Estás construyendo enfoque de verdad. Consejo: silencia las notificaciones durante el resto de la sesión. 🔕',
  'content.prompt.checkIn.17.button': 'Silenciadas',
  'content.prompt.checkIn.18.title': 'Mira cuánto has avanzado 📈',
  'content.prompt.checkIn.18.body':
    'Vas más adelantado que hace diez minutos. Consejo: tacha lo que ya terminaste y disfruta tu lista de logros. ✅',
  'content.prompt.checkIn.18.button': 'Tachado',
  'content.prompt.checkIn.19.title': 'Recarga 🍎',
  'content.prompt.checkIn.19.body':
    'Tu cerebro trabaja duro. Consejo: bébete un vaso de agua y guarda los snacks para el descanso. 💧',
  'content.prompt.checkIn.19.button': 'Bebiendo',
  'content.prompt.checkIn.20.title': 'Respira tranquilo 🎈',
  'content.prompt.checkIn.20.body':
    'Consejo: suelta el aire un poco más despacio de lo que lo tomas. Calma los nervios y afina el enfoque. 🌬️',
  'content.prompt.checkIn.20.button': 'Soltando aire',
  'content.prompt.checkIn.21.title': 'Sigue construyendo 🧩',
  'content.prompt.checkIn.21.body':
    'Pieza a pieza, todo encaja. Consejo: si te atascas, empieza por la parte más fácil. 🪜',
  'content.prompt.checkIn.21.button': 'Lo fácil primero',
  'content.prompt.checkIn.22.title': 'Energía de campeón 🏆',
  'content.prompt.checkIn.22.body': 'Estás dándolo todo por ti, y se nota. ¡Sigue! 🙌',
  'content.prompt.checkIn.22.button': 'Vamos',
  'content.prompt.checkIn.23.title': 'Una sola ventana 🖥️',
  'content.prompt.checkIn.23.body':
    'Consejo: deja en pantalla solo la ventana que necesitas ahora. Menos opciones, menos distracciones. 🎯',
  'content.prompt.checkIn.23.button': 'Una ventana',
  'content.prompt.checkIn.24.title': 'Suelta la mandíbula 😬',
  'content.prompt.checkIn.24.body':
    '¡Te estás concentrando a tope! Consejo: relaja la mandíbula y la frente, y sigue. 😌',
  'content.prompt.checkIn.24.button': 'Relajado',
  'content.prompt.checkIn.25.title': 'Avance constante 🛤️',
  'content.prompt.checkIn.25.body':
    'Vas por buen camino. Consejo: ponte una meta mini para los próximos diez minutos y cúmplela. 🎯',
  'content.prompt.checkIn.25.button': 'Meta puesta',
  'content.prompt.checkIn.26.title': 'El enfoque es un músculo 🏋️',
  'content.prompt.checkIn.26.body':
    'Y lo estás entrenando ahora mismo. Cada sesión hace más fácil la siguiente. 💪',
  'content.prompt.checkIn.26.button': 'Más fuerte',
  'content.prompt.checkIn.27.title': '¿Un sorbo? 🥤',
  'content.prompt.checkIn.27.body':
    '¿Cuándo bebiste agua por última vez? Consejo: da tres buenos sorbos ahora y vuelve a ello. 💧',
  'content.prompt.checkIn.27.button': 'Tres sorbos',
  'content.prompt.checkIn.28.title': 'Despeja la mesa 🧹',
  'content.prompt.checkIn.28.body':
    'Vas muy bien. Consejo: aparta de la vista lo que no necesites. Mesa despejada, mente despejada. 🪴',
  'content.prompt.checkIn.28.button': 'Despejada',
  'content.prompt.checkIn.29.title': 'Tienes ritmo 🥁',
  'content.prompt.checkIn.29.body': 'Trabajar, responder, repetir. Haces que parezca fácil. 😎',
  'content.prompt.checkIn.29.button': 'Fácil',
  'content.prompt.checkIn.30.title': 'Divide y vencerás ✂️',
  'content.prompt.checkIn.30.body':
    'Consejo: divide lo que queda en tres pasos pequeños y empieza por el primero. Así las tareas grandes encogen rápido. 📋',
  'content.prompt.checkIn.30.button': 'Dividiendo',
  'content.prompt.checkIn.31.title': 'Espalda recta, mente clara 🧍',
  'content.prompt.checkIn.31.body':
    'Consejo: apoya los pies en el suelo y siéntate al fondo de la silla. Una buena postura mantiene la energía. ⚡',
  'content.prompt.checkIn.31.button': 'Ajustado',
  'content.prompt.checkIn.32.title': 'Mantén viva la llama 🕯️',
  'content.prompt.checkIn.32.body':
    'Tu enfoque brilla. No dejes que una notificación lo apague. 🔕',
  'content.prompt.checkIn.32.button': 'Sigo encendido',
  'content.prompt.checkIn.33.title': 'Informe de progreso ✅',
  'content.prompt.checkIn.33.body':
    'Otros diez minutos de trabajo real. Deberías estar orgulloso. 🌟',
  'content.prompt.checkIn.33.button': 'Lo estoy',
  'content.prompt.checkIn.34.title': 'Minuto consciente 🧘',
  'content.prompt.checkIn.34.body':
    'Consejo: cierra los ojos durante una respiración, nota la calma y ábrelos listo para trabajar. 🌅',
  'content.prompt.checkIn.34.button': 'Listo',
  'content.prompt.checkIn.35.title': 'Mantén el rumbo 🧭',
  'content.prompt.checkIn.35.body':
    'Vas justo hacia donde querías. Consejo: ten tu lista de tareas a la vista para que el siguiente paso siempre esté claro. 🗒️',
  'content.prompt.checkIn.35.button': 'En rumbo',
  'content.prompt.checkIn.36.title': 'Los pequeños logros cuentan 🎉',
  'content.prompt.checkIn.36.body':
    '¿Terminaste una frase, una cuenta, una diapositiva? Eso cuenta. Celébralo y sigue. 🥳',
  'content.prompt.checkIn.36.button': 'Celebrando',
  'content.prompt.checkIn.37.title': 'Hola, trabajo profundo 🌊',
  'content.prompt.checkIn.37.body':
    'Esto es lo bueno. Consejo: cuando tu mente se vaya, tráela de vuelta con calma, sin regañarte. 🫶',
  'content.prompt.checkIn.37.button': 'De vuelta',
  'content.prompt.checkIn.38.title': 'Pausa para el agua 🚰',
  'content.prompt.checkIn.38.body':
    'Consejo: unos sorbos de agua ahora te mantendrán despierto hasta el final. 💧',
  'content.prompt.checkIn.38.button': 'Bebido',
  'content.prompt.checkIn.39.title': 'Nadie te para ⚡',
  'content.prompt.checkIn.39.body':
    '¡Otros diez minutos de enfoque! Hoy nada se interpone en tu camino. 🛡️',
  'content.prompt.checkIn.39.button': 'Imparable',
  'content.prompt.checkIn.40.title': 'Aligera la carga 🎒',
  'content.prompt.checkIn.40.body':
    'Consejo: si un paso pesa, pártelo por la mitad y haz solo la primera mitad. ✂️',
  'content.prompt.checkIn.40.button': 'Partiéndolo',
  'content.prompt.checkIn.41.title': 'Hombros abajo 🌤️',
  'content.prompt.checkIn.41.body':
    'Consejo: mira si los hombros se te han subido a las orejas, bájalos y sigue. 🙂',
  'content.prompt.checkIn.41.button': 'Bajados',
  'content.prompt.checkIn.42.title': 'Hazlo simple 🎯',
  'content.prompt.checkIn.42.body':
    'Una tarea, una pantalla, un paso a la vez. Lo estás haciendo bien. 👌',
  'content.prompt.checkIn.42.button': 'Un paso',
  'content.prompt.checkIn.43.title': '',
  'content.prompt.checkIn.43.body':
    'Sigues aquí, sigues enfocado. Así se ve el progreso de verdad. 🌱',
  'content.prompt.checkIn.43.button': 'Sigo',
  'content.prompt.checkIn.44.title': '¿Sigues conmigo? 🤨',
  'content.prompt.checkIn.44.body':
    'Pregunta rápida: ¿estás trabajando de verdad o solo mirando la pantalla? Sé sincero. 👀',
  'content.prompt.checkIn.44.button': '¡Estoy trabajando!',
  'content.prompt.checkIn.45.title': '¿Te pillé? 📱',
  'content.prompt.checkIn.45.body':
    '¿Eso que tienes en la mano es tu móvil? Suéltalo y demuéstrame que me equivoco. 😏',
  'content.prompt.checkIn.45.button': 'Yo no',
  'content.prompt.checkIn.46.title': '¿Hola? ¿Hay alguien? 👋',
  'content.prompt.checkIn.46.body':
    'Solo compruebo que no te has ido a la nevera. ¿De verdad estás trabajando? 🍕',
  'content.prompt.checkIn.46.button': 'Sigo aquí',
  'content.prompt.checkIn.47.title': 'Sé sincero 🧐',
  'content.prompt.checkIn.47.body':
    '¿Cuánto de los últimos diez minutos fue enfoque y cuánto fue scroll? 🤔',
  'content.prompt.checkIn.47.button': 'Casi todo enfoque',
  'content.prompt.checkIn.48.title': 'Sospechosamente callado 🤫',
  'content.prompt.checkIn.48.body':
    'Hay mucho silencio por ahí. ¿Trabajando duro o durando en el trabajo? 😜',
  'content.prompt.checkIn.48.button': 'Trabajando duro',
  'content.prompt.checkIn.49.title': 'Inspección de pestañas 🔍',
  'content.prompt.checkIn.49.body':
    '¿Todas esas pestañas abiertas son de verdad para esta tarea? Espero mientras lo miras. 👁️',
  'content.prompt.checkIn.49.button': 'Sí, de verdad',
  'content.prompt.checkIn.50.title': 'Alerta de ensoñación 💭',
  'content.prompt.checkIn.50.body':
    '¿Estabas planeando tu fin de semana? Vuelve, la tarea te echa de menos. 😉',
  'content.prompt.checkIn.50.button': 'Ya volví',
  'content.prompt.checkIn.51.title': 'Demuéstralo 😤',
  'content.prompt.checkIn.51.body':
    '¿Dices que estás enfocado? Entonces termina un trocito antes del próximo check-in. ⏱️',
  'content.prompt.checkIn.51.button': 'Reto aceptado',
  'content.prompt.checkIn.52.title': 'Solo comprobando 👀',
  'content.prompt.checkIn.52.body':
    'Sin juzgar, pero ¿sigue siendo esta la tarea por la que te sentaste? 🫣',
  'content.prompt.checkIn.52.button': 'Sí, lo es',
  'content.prompt.break.0.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.0.body':
    'Llevas un buen rato concentrado. Levántate, estira los brazos y deja descansar la mente cinco minutos. 🙆',
  'content.prompt.break.0.button': 'Me tomo un descanso',
  'content.prompt.break.1.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.1.body':
    '¡Qué racha de enfoque! Aléjate de la pantalla, toma agua y vuelve fresco. 💧',
  'content.prompt.break.1.button': 'Voy por agua',
  'content.prompt.break.2.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.2.body':
    'Tu cerebro se ha ganado una pausa. Da un paseo corto, aunque sea por la habitación. 🚶',
  'content.prompt.break.2.button': 'A pasear',
  'content.prompt.break.3.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.3.body':
    'Descansa la vista: mira por la ventana o algo lejano durante unos minutos. 🌳',
  'content.prompt.break.3.button': 'Descansando la vista',
  'content.prompt.break.4.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.4.body':
    '¡Cuarenta minutos de enfoque, increíble! Tómate cinco, respira hondo y sacude las manos. 🌬️',
  'content.prompt.break.4.button': 'Cinco minutos',
  'content.prompt.break.5.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.5.body':
    'Las pausas cortas mantienen el enfoque afilado. Estira cuello y hombros y vuelve con fuerza. 💪',
  'content.prompt.break.5.button': 'Estirando',
  'content.prompt.break.6.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.6.body':
    'Toca recargar. Come algo sano y bebe agua antes de la siguiente ronda. 🍎',
  'content.prompt.break.6.button': 'Recargando',
  'content.prompt.break.7.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.7.body':
    'Has hecho un gran trabajo. Sal a tomar un poco de aire fresco si puedes. 🌤️',
  'content.prompt.break.7.button': 'Aire fresco',
  'content.prompt.break.8.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.8.body':
    'Un poco de descanso ahora es mejor enfoque después. Cierra los ojos un minuto y relájate. 😌',
  'content.prompt.break.8.button': 'Relajándome',
  'content.prompt.break.9.title': 'Hora de recargar 🔋',
  'content.prompt.break.9.body':
    'Tras tanto enfoque te queda poca batería. Un descanso de cinco minutos la recarga. ⚡',
  'content.prompt.break.9.button': 'Recargando',
  'content.prompt.break.10.title': 'Estírate 🧘',
  'content.prompt.break.10.body':
    'Toca el techo, toca los pies, gira los hombros. Tu cuerpo te lo agradecerá. 🙌',
  'content.prompt.break.10.button': 'Estirando',
  'content.prompt.break.11.title': 'Pausa bien ganada ☕',
  'content.prompt.break.11.body':
    'Prepárate un té, rellena tu agua y vuelve cuando estés listo. 🫖',
  'content.prompt.break.11.button': 'Pongo el agua',
  'content.prompt.break.12.title': 'Respira y reinicia 🌿',
  'content.prompt.break.12.body':
    'Aléjate unos minutos. Respira despacio y deja que tus pensamientos se asienten antes del siguiente tramo. 🍃',
  'content.prompt.break.12.button': 'Reiniciando',
  'content.prompt.break.13.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.13.body':
    'Tu silla ha llamado. Ella también necesita un **descanso** de ti. Levántate y muévete cinco minutos. 😜',
  'content.prompt.break.13.button': 'Vale, ya me levanto',
  'content.prompt.break.14.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.14.body':
    'No, aguantar sin parar no es **heroico**. Aléjate cinco minutos y vuelve más afilado. 🦸',
  'content.prompt.break.14.button': 'Me alejo',
  'content.prompt.break.15.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.15.body':
    '¿Sigues pegado a la pantalla? Ve a **estirarte** antes de convertirte en un signo de interrogación. ❓',
  'content.prompt.break.15.button': 'Estirando',
  'content.prompt.break.16.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.16.body':
    'Hasta los robots necesitan **enfriarse** de vez en cuando. Tómate un descanso, eres humano. 🤖',
  'content.prompt.break.16.button': 'Enfriándome',
  'content.prompt.break.17.title': '¡Hora del descanso! ⏰',
  'content.prompt.break.17.body':
    'Parpadea dos veces si aún recuerdas cómo es el **exterior**. Sal a echar un vistazo. 🌞',
  'content.prompt.break.17.button': 'Salgo',
};

/**
 * Importers share this one object, since a module is evaluated once; const fixes the binding, not
 * the entries, so a write by one importer would be seen by the others. Position is a card's only
 * identity: inserting one mid-pool renumbers those after it and breaks their match with the
 * English pools, so title, body and button must move together. Durations are literal words, such
 * as "cada 10 minutos" in opening bodies and "Cuarenta minutos" in break card 4, so a change to
 * the timer's intervals does not reach them. The ** pairs in break bodies 13 to 17 are ordinary
 * characters of the strings.
 */
export default prompts;
