/*
 * Supplies the French wording of the timer's cards as one flat object of strings, with no logic of
 * its own. A card is three entries sharing a pool and a number, ending in title, body and button,
 * so a card is complete only when all three are present. The pools are opening (0 to 13), checkIn
 * (0 to 52) and break (0 to 17), each numbered from zero without gaps. The number is the only link
 * between a card and its source text, so inserting or reordering cards here alone would pair
 * French words with another card. The type import is erased at compile time and adds no runtime
 * dependency.
 */
import type { Catalogue } from './types.ts';

// The timer's cards in this language, by pool and position (the English pools are the source).
const prompts: Catalogue = {
  'content.prompt.opening.0.title': 'Lâche ton téléphone, héros 📵',
  'content.prompt.opening.0.body':
    'Ton téléphone sera encore là dans une heure, promis. Je passe toutes les 10 minutes vérifier que tu bosses vraiment. 👀',
  'content.prompt.opening.0.button': 'J’y suis',
  'content.prompt.opening.1.title': 'On ne s’éclipse pas 🕵️',
  'content.prompt.opening.1.body':
    'Je t’ai à l’œil. Toutes les 10 minutes je passe, et j’ai intérêt à te trouver au travail. 😏',
  'content.prompt.opening.1.button': 'Bon, d’accord',
  'content.prompt.opening.2.title': 'Fini les excuses ⌛',
  'content.prompt.opening.2.body':
    'Ce que tu allais remettre à plus tard : pas aujourd’hui. Commence maintenant et tiens jusqu’à la cloche. 🔔',
  'content.prompt.opening.2.button': 'Je commence',
  'content.prompt.opening.3.title': 'Onglets fermés ? 🧐',
  'content.prompt.opening.3.body':
    'Les réseaux survivront sans toi. Je frappe toutes les 10 minutes, alors pas d’escapade. 🚪',
  'content.prompt.opening.3.button': 'Onglets fermés',
  'content.prompt.opening.4.title': 'Le canapé peut attendre 🛋️',
  'content.prompt.opening.4.body':
    'Tu as choisi cette session, assume-la. Toutes les 10 minutes je viens voir où tu en es. ⏱️',
  'content.prompt.opening.4.button': 'C’est parti',
  'content.prompt.opening.5.title': 'Patrouille anti-procrastination 🚨',
  'content.prompt.opening.5.body':
    'Ici ta patrouille sympa. Je passe toutes les 10 minutes, et « je le ferai plus tard » n’est pas une réponse. 😤',
  'content.prompt.opening.5.button': 'Oui, chef',
  'content.prompt.opening.6.title': 'Les yeux sur la tâche 👁️',
  'content.prompt.opening.6.body': 'Pas le frigo, pas le groupe de discussion. La tâche. Go ! 💨',
  'content.prompt.opening.6.button': 'Je la fixe',
  'content.prompt.opening.7.title': 'Encore toi ? 😏',
  'content.prompt.opening.7.body':
    'De retour pour affronter ce que tu évites ? Bien. Cette fois, pas d’issue de secours. 🔒',
  'content.prompt.opening.7.button': 'Pas d’issue',
  'content.prompt.opening.8.title': 'L’horloge tourne ⏰',
  'content.prompt.opening.8.body':
    'Chaque minute passée à penser à commencer est une minute perdue. Commence maintenant, je passe toutes les 10 minutes. 🏃',
  'content.prompt.opening.8.button': 'J’y vais',
  'content.prompt.opening.9.title': 'Tu es là 🌱',
  'content.prompt.opening.9.body':
    'Commencer, c’est le plus dur, et tu viens de le faire. Je passe toutes les 10 minutes pour t’encourager. 💛',
  'content.prompt.opening.9.button': 'Merci !',
  'content.prompt.opening.10.title': 'Grande inspiration 🌬️',
  'content.prompt.opening.10.body':
    'Installe-toi, détends tes épaules et fais le premier petit pas. Tu vas y arriver. ✨',
  'content.prompt.opening.10.button': 'Prêt',
  'content.prompt.opening.11.title': 'Faisons-le ensemble 🤝',
  'content.prompt.opening.11.body':
    'Tu te concentres, je garde le temps. Je passe toutes les 10 minutes, tu n’as jamais à regarder l’horloge. 🕰️',
  'content.prompt.opening.11.button': 'Marché conclu',
  'content.prompt.opening.12.title': 'Déjà fier de toi 🌟',
  'content.prompt.opening.12.body':
    'Choisir la concentration plutôt que la distraction demande du courage. Une tâche à la fois, le reste suivra. 🚀',
  'content.prompt.opening.12.button': 'Allons-y',
  'content.prompt.opening.13.title': 'Ton heure calme 🕯️',
  'content.prompt.opening.13.body':
    'Ce temps est à toi. Coupe le bruit et donne toute ton attention à la tâche. 🎧',
  'content.prompt.opening.13.button': 'Je suis là',
  'content.prompt.checkIn.0.title': '10 minutes de faites ! 🎯',
  'content.prompt.checkIn.0.body':
    'Beau travail, tu prends de l’élan. Astuce : prends une grande inspiration lente avant de t’y remettre. 🌬️',
  'content.prompt.checkIn.0.button': 'Je continue',
  'content.prompt.checkIn.1.title': 'Toujours à fond 💪',
  'content.prompt.checkIn.1.body':
    'Regarde-toi, toujours sur les rails ! Astuce : bois un peu d’eau, un cerveau hydraté pense plus vite. 💧',
  'content.prompt.checkIn.1.button': 'Je bois',
  'content.prompt.checkIn.2.title': 'Élan débloqué 🚀',
  'content.prompt.checkIn.2.body':
    'Chaque minute de concentration compte. Astuce : ferme les onglets inutiles pour cette tâche précise. 🗂️',
  'content.prompt.checkIn.2.button': 'Fait',
  'content.prompt.checkIn.3.title': 'Bon rythme 🎵',
  'content.prompt.checkIn.3.body':
    'Tu as trouvé ton flow, protège-le. Astuce : une chose à la fois ; le multitâche ne fait que diviser ton attention. 🎯',
  'content.prompt.checkIn.3.button': 'Une chose',
  'content.prompt.checkIn.4.title': 'Vérif posture 🪑',
  'content.prompt.checkIn.4.body':
    'Tu gères. Astuce : redresse-toi, baisse les épaules et desserre la mâchoire. 😌',
  'content.prompt.checkIn.4.button': 'Bien droit',
  'content.prompt.checkIn.5.title': 'Petits pas, grandes victoires 🧱',
  'content.prompt.checkIn.5.body':
    'Un progrès reste un progrès, même petit. Astuce : si la tâche paraît énorme, découpe-la et finis juste le prochain petit morceau. ✂️',
  'content.prompt.checkIn.5.button': 'Morceau suivant',
  'content.prompt.checkIn.6.title': 'Tu es en feu 🔥',
  'content.prompt.checkIn.6.body':
    'Encore dix minutes de vrai travail en banque. Garde la série en vie ! 🏦',
  'content.prompt.checkIn.6.button': 'Je continue',
  'content.prompt.checkIn.7.title': 'Inspire, concentre-toi 🌿',
  'content.prompt.checkIn.7.body':
    'Petit reset : inspire sur quatre temps, bloque quatre, expire quatre. Puis on s’y remet. 🫁',
  'content.prompt.checkIn.7.button': 'Je respire',
  'content.prompt.checkIn.8.title': 'Point d’eau 💧',
  'content.prompt.checkIn.8.body':
    'Ta concentration impressionne. Astuce : garde un verre d’eau à portée de main pour ne jamais te lever. 🥤',
  'content.prompt.checkIn.8.button': 'Eau prête',
  'content.prompt.checkIn.9.title': 'Repose tes yeux 👀',
  'content.prompt.checkIn.9.body':
    'Beaux progrès ! Astuce : regarde au loin pendant vingt secondes pour reposer tes yeux. 🌳',
  'content.prompt.checkIn.9.button': 'Je regarde au loin',
  'content.prompt.checkIn.10.title': 'Fier de toi 🌟',
  'content.prompt.checkIn.10.body':
    'Tu as tenu la promesse que tu t’étais faite. C’est comme ça qu’on construit des habitudes. 🏗️',
  'content.prompt.checkIn.10.button': 'Merci !',
  'content.prompt.checkIn.11.title': 'Super-pouvoir monotâche 🦸',
  'content.prompt.checkIn.11.body':
    'Tu fais une seule chose, et tu la fais bien. Astuce : note sur papier toute pensée parasite et reviens-y plus tard. 📝',
  'content.prompt.checkIn.11.button': 'Noté',
  'content.prompt.checkIn.12.title': 'À mi-chemin du génial 🏔️',
  'content.prompt.checkIn.12.body':
    'Chaque sommet se gravit pas à pas. Astuce : dis à voix haute ta prochaine action, puis fais-la. 🗣️',
  'content.prompt.checkIn.12.button': 'J’y vais',
  'content.prompt.checkIn.13.title': 'La régularité gagne 🐢',
  'content.prompt.checkIn.13.body':
    'Lentement mais sûrement, on finit la course. Astuce : desserre ta main sur la souris ou le stylo ; la tension fatigue. ✋',
  'content.prompt.checkIn.13.button': 'Détendu',
  'content.prompt.checkIn.14.title': 'Dans la zone 🌀',
  'content.prompt.checkIn.14.body': 'Voilà ce qu’est la concentration. Reste encore un peu. 🧘',
  'content.prompt.checkIn.14.button': 'Je reste',
  'content.prompt.checkIn.15.title': 'Tes épaules ? 🙆',
  'content.prompt.checkIn.15.body':
    'Super jusqu’ici ! Astuce : fais rouler tes épaules vers l’arrière trois fois et redresse ton dos. 🔄',
  'content.prompt.checkIn.15.button': 'C’est fait',
  'content.prompt.checkIn.16.title': 'Ton futur toi te dit merci 🙏',
  'content.prompt.checkIn.16.body':
    'Chaque minute investie maintenant, c’est un souci de moins demain. 🎁',
  'content.prompt.checkIn.16.button': 'De rien',
  'content.prompt.checkIn.17.title': 'Mode esprit calme 🤫',
  'content.prompt.checkIn.17.body':
    'Tu construis une vraie concentration. Astuce : coupe tes notifications pour le reste de la session. 🔕',
  'content.prompt.checkIn.17.button': 'Coupées',
  'content.prompt.checkIn.18.title': 'Regarde ces progrès 📈',
  'content.prompt.checkIn.18.body':
    'Tu es plus loin qu’il y a dix minutes. Astuce : coche ce que tu as fini et savoure ta liste de victoires. ✅',
  'content.prompt.checkIn.18.button': 'Coché',
  'content.prompt.checkIn.19.title': 'Fais le plein 🍎',
  'content.prompt.checkIn.19.body':
    'Ton cerveau bosse dur. Astuce : bois un verre d’eau maintenant et garde les snacks pour la pause. 💧',
  'content.prompt.checkIn.19.button': 'Je bois',
  'content.prompt.checkIn.20.title': 'Respire tranquille 🎈',
  'content.prompt.checkIn.20.body':
    'Astuce : expire un peu plus longtemps que tu n’inspires. Ça calme les nerfs et aiguise la concentration. 🌬️',
  'content.prompt.checkIn.20.button': 'J’expire',
  'content.prompt.checkIn.21.title': 'Continue de construire 🧩',
  'content.prompt.checkIn.21.body':
    'Pièce par pièce, ça prend forme. Astuce : si tu bloques, commence par la partie la plus facile. 🪜',
  'content.prompt.checkIn.21.button': 'Le facile d’abord',
  'content.prompt.checkIn.22.title': 'Énergie de champion 🏆',
  'content.prompt.checkIn.22.body': 'Tu es là pour toi, et ça se voit. Continue ! 🙌',
  'content.prompt.checkIn.22.button': 'C’est parti',
  'content.prompt.checkIn.23.title': 'Une seule fenêtre 🖥️',
  'content.prompt.checkIn.23.body':
    'Astuce : ne garde à l’écran que la fenêtre dont tu as besoin. Moins d’options, moins de distractions. 🎯',
  'content.prompt.checkIn.23.button': 'Une fenêtre',
  'content.prompt.checkIn.24.title': 'Desserre la mâchoire 😬',
  'content.prompt.checkIn.24.body':
    'Tu t’es bien concentré ! Astuce : détends ta mâchoire et ton front, puis continue. 😌',
  'content.prompt.checkIn.24.button': 'Détendu',
  'content.prompt.checkIn.25.title': 'Progrès réguliers 🛤️',
  'content.prompt.checkIn.25.body':
    'Tu es sur la bonne voie. Astuce : fixe-toi un mini-objectif pour les dix prochaines minutes et atteins-le. 🎯',
  'content.prompt.checkIn.25.button': 'Objectif fixé',
  'content.prompt.checkIn.26.title': 'La concentration, ça se muscle 🏋️',
  'content.prompt.checkIn.26.body':
    'Et tu l’entraînes en ce moment. Chaque session rend la suivante plus facile. 💪',
  'content.prompt.checkIn.26.button': 'Plus fort',
  'content.prompt.checkIn.27.title': 'Une gorgée ? 🥤',
  'content.prompt.checkIn.27.body':
    'Quand as-tu bu de l’eau pour la dernière fois ? Astuce : prends trois grandes gorgées, puis reprends. 💧',
  'content.prompt.checkIn.27.button': 'Trois gorgées',
  'content.prompt.checkIn.28.title': 'Libère le bureau 🧹',
  'content.prompt.checkIn.28.body':
    'Super jusqu’ici. Astuce : mets hors de vue tout ce qui ne sert pas. Bureau dégagé, tête dégagée. 🪴',
  'content.prompt.checkIn.28.button': 'Dégagé',
  'content.prompt.checkIn.29.title': 'Tu as le rythme 🥁',
  'content.prompt.checkIn.29.body':
    'Bosser, répondre, recommencer. Tu fais ça comme si c’était facile. 😎',
  'content.prompt.checkIn.29.button': 'Facile',
  'content.prompt.checkIn.30.title': 'Découpe ✂️',
  'content.prompt.checkIn.30.body':
    'Astuce : découpe ce qui reste en trois petites étapes et commence par la première. Les grosses tâches fondent vite comme ça. 📋',
  'content.prompt.checkIn.30.button': 'Je découpe',
  'content.prompt.checkIn.31.title': 'Dos droit, esprit vif 🧍',
  'content.prompt.checkIn.31.body':
    'Astuce : pose tes pieds à plat et cale-toi au fond de ta chaise. Une bonne posture garde ton énergie. ⚡',
  'content.prompt.checkIn.31.button': 'Ajusté',
  'content.prompt.checkIn.32.title': 'Garde la flamme 🕯️',
  'content.prompt.checkIn.32.body':
    'Ta concentration brille. Ne laisse pas une notification la souffler. 🔕',
  'content.prompt.checkIn.32.button': 'Toujours allumé',
  'content.prompt.checkIn.33.title': 'Point d’étape ✅',
  'content.prompt.checkIn.33.body': 'Encore dix minutes de vrai travail. Tu peux en être fier. 🌟',
  'content.prompt.checkIn.33.button': 'Je le suis',
  'content.prompt.checkIn.34.title': 'Minute de pleine conscience 🧘',
  'content.prompt.checkIn.34.body':
    'Astuce : ferme les yeux le temps d’une respiration, sens le calme, et rouvre-les prêt à bosser. 🌅',
  'content.prompt.checkIn.34.button': 'Prêt',
  'content.prompt.checkIn.35.title': 'Garde le cap 🧭',
  'content.prompt.checkIn.35.body':
    'Tu vas exactement là où tu voulais. Astuce : garde ta liste de tâches sous les yeux pour que la prochaine étape soit toujours claire. 🗒️',
  'content.prompt.checkIn.35.button': 'Cap gardé',
  'content.prompt.checkIn.36.title': 'Les petites victoires comptent 🎉',
  'content.prompt.checkIn.36.body':
    'Fini une phrase, un calcul, une diapo ? Ça compte. Fête-le et continue. 🥳',
  'content.prompt.checkIn.36.button': 'Je fête ça',
  'content.prompt.checkIn.37.title': 'Bonjour, travail profond 🌊',
  'content.prompt.checkIn.37.body':
    'C’est là que ça devient bon. Astuce : quand ton esprit s’égare, ramène-le doucement, sans te gronder. 🫶',
  'content.prompt.checkIn.37.button': 'J’y retourne',
  'content.prompt.checkIn.38.title': 'Pause eau 🚰',
  'content.prompt.checkIn.38.body':
    'Astuce : quelques gorgées d’eau maintenant te garderont vif jusqu’au bout. 💧',
  'content.prompt.checkIn.38.button': 'Bu',
  'content.prompt.checkIn.39.title': 'Inarrêtable ⚡',
  'content.prompt.checkIn.39.body':
    'Encore dix minutes de concentration ! Rien ne t’arrête aujourd’hui. 🛡️',
  'content.prompt.checkIn.39.button': 'Inarrêtable',
  'content.prompt.checkIn.40.title': 'Allège la charge 🎒',
  'content.prompt.checkIn.40.body':
    'Astuce : si une étape semble lourde, coupe-la en deux et fais juste la première moitié. ✂️',
  'content.prompt.checkIn.40.button': 'Je coupe',
  'content.prompt.checkIn.41.title': 'Épaules basses 🌤️',
  'content.prompt.checkIn.41.body':
    'Astuce : vérifie si tes épaules sont remontées jusqu’aux oreilles, relâche-les et continue. 🙂',
  'content.prompt.checkIn.41.button': 'Relâchées',
  'content.prompt.checkIn.42.title': 'Reste simple 🎯',
  'content.prompt.checkIn.42.body': 'Une tâche, un écran, un pas à la fois. Tu fais ça bien. 👌',
  'content.prompt.checkIn.42.button': 'Un pas',
  'content.prompt.checkIn.43.title': '',
  'content.prompt.checkIn.43.body':
    'Toujours là, toujours concentré. Voilà à quoi ressemble un vrai progrès. 🌱',
  'content.prompt.checkIn.43.button': 'Je continue',
  'content.prompt.checkIn.44.title': 'Toujours avec moi ? 🤨',
  'content.prompt.checkIn.44.body':
    'Petite question : tu bosses vraiment, ou tu fixes juste l’écran ? Sois honnête. 👀',
  'content.prompt.checkIn.44.button': 'Je bosse !',
  'content.prompt.checkIn.45.title': 'Pris sur le fait ? 📱',
  'content.prompt.checkIn.45.body':
    'C’est ton téléphone dans ta main ? Pose-le et prouve-moi que j’ai tort. 😏',
  'content.prompt.checkIn.45.button': 'Pas moi',
  'content.prompt.checkIn.46.title': 'Allô ? Il y a quelqu’un ? 👋',
  'content.prompt.checkIn.46.body':
    'Je vérifie juste que tu n’es pas parti vers le frigo. Tu bosses vraiment ? 🍕',
  'content.prompt.checkIn.46.button': 'Toujours là',
  'content.prompt.checkIn.47.title': 'Sois honnête 🧐',
  'content.prompt.checkIn.47.body':
    'Dans les dix dernières minutes, combien de concentration et combien de scroll ? 🤔',
  'content.prompt.checkIn.47.button': 'Surtout de la concentration',
  'content.prompt.checkIn.48.title': 'Étrangement calme 🤫',
  'content.prompt.checkIn.48.body': 'C’est bien calme par là. Tu bosses dur, ou tu bosses peu ? 😜',
  'content.prompt.checkIn.48.button': 'Je bosse dur',
  'content.prompt.checkIn.49.title': 'Inspection des onglets 🔍',
  'content.prompt.checkIn.49.body':
    'Tous ces onglets ouverts, c’est vraiment pour cette tâche ? J’attends que tu vérifies. 👁️',
  'content.prompt.checkIn.49.button': 'Oui, vraiment',
  'content.prompt.checkIn.50.title': 'Alerte rêverie 💭',
  'content.prompt.checkIn.50.body':
    'Tu étais en train de planifier ton week-end ? Reviens, la tâche s’ennuie de toi. 😉',
  'content.prompt.checkIn.50.button': 'Je reviens',
  'content.prompt.checkIn.51.title': 'Prouve-le 😤',
  'content.prompt.checkIn.51.body':
    'Tu dis que tu es concentré ? Alors termine un petit morceau avant le prochain check-in. ⏱️',
  'content.prompt.checkIn.51.button': 'Défi accepté',
  'content.prompt.checkIn.52.title': 'Petite vérif 👀',
  'content.prompt.checkIn.52.body':
    'Sans jugement, mais est-ce toujours la tâche pour laquelle tu t’es assis ? 🫣',
  'content.prompt.checkIn.52.button': 'Oui, c’est elle',
  'content.prompt.break.0.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.0.body':
    'Ça fait un moment que tu es concentré. Lève-toi, étire les bras et laisse ton esprit souffler cinq minutes. 🙆',
  'content.prompt.break.0.button': 'Je fais une pause',
  'content.prompt.break.1.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.1.body':
    'Belle période de concentration ! Éloigne-toi de l’écran, prends de l’eau et reviens frais. 💧',
  'content.prompt.break.1.button': 'Je prends de l’eau',
  'content.prompt.break.2.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.2.body':
    'Ton cerveau a mérité une pause. Fais quelques pas, même juste dans la pièce. 🚶',
  'content.prompt.break.2.button': 'Je marche un peu',
  'content.prompt.break.3.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.3.body':
    'Repose tes yeux : regarde par la fenêtre ou au loin pendant quelques minutes. 🌳',
  'content.prompt.break.3.button': 'Je repose mes yeux',
  'content.prompt.break.4.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.4.body':
    'Quarante minutes de concentration, énorme ! Prends cinq minutes, respire à fond et secoue tes mains. 🌬️',
  'content.prompt.break.4.button': 'Cinq minutes',
  'content.prompt.break.5.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.5.body':
    'Les petites pauses gardent la concentration affûtée. Étire ta nuque et tes épaules, puis reviens en force. 💪',
  'content.prompt.break.5.button': 'Je m’étire',
  'content.prompt.break.6.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.6.body':
    'Il est temps de recharger. Mange un snack sain et bois de l’eau avant le prochain round. 🍎',
  'content.prompt.break.6.button': 'Je recharge',
  'content.prompt.break.7.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.7.body': 'Tu as fait du super boulot. Sors prendre l’air si tu peux. 🌤️',
  'content.prompt.break.7.button': 'De l’air frais',
  'content.prompt.break.8.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.8.body':
    'Un peu de repos maintenant, c’est une meilleure concentration après. Ferme les yeux une minute et détends-toi. 😌',
  'content.prompt.break.8.button': 'Je me détends',
  'content.prompt.break.9.title': 'Il est temps de recharger 🔋',
  'content.prompt.break.9.body':
    'Ta batterie est presque vide après tout ce travail. Cinq minutes de pause vont la recharger. ⚡',
  'content.prompt.break.9.button': 'Je recharge',
  'content.prompt.break.10.title': 'Étire-toi 🧘',
  'content.prompt.break.10.body':
    'Tends les bras vers le plafond, touche tes orteils, fais rouler tes épaules. Ton corps te dira merci. 🙌',
  'content.prompt.break.10.button': 'Je m’étire',
  'content.prompt.break.11.title': 'Pause bien méritée ☕',
  'content.prompt.break.11.body':
    'Fais-toi un thé, remplis ta gourde et reviens quand tu es prêt. 🫖',
  'content.prompt.break.11.button': 'Je mets la bouilloire',
  'content.prompt.break.12.title': 'Respire et repars 🌿',
  'content.prompt.break.12.body':
    'Éloigne-toi quelques minutes. Respire lentement et laisse tes pensées se poser avant la suite. 🍃',
  'content.prompt.break.12.button': 'Je repars',
  'content.prompt.break.13.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.13.body':
    'Ta chaise a appelé. Elle aussi a besoin d’une **pause**. Lève-toi et bouge cinq minutes. 😜',
  'content.prompt.break.13.button': 'Bon, je me lève',
  'content.prompt.break.14.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.14.body':
    'Non, forcer sans s’arrêter n’a rien d’**héroïque**. Éloigne-toi cinq minutes et reviens plus affûté. 🦸',
  'content.prompt.break.14.button': 'Je m’éloigne',
  'content.prompt.break.15.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.15.body':
    'Toujours collé à l’écran ? Va t’**étirer** avant de te transformer en point d’interrogation. ❓',
  'content.prompt.break.15.button': 'Je m’étire',
  'content.prompt.break.16.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.16.body':
    'Même les robots doivent **refroidir** de temps en temps. Fais une petite pause, tu n’es qu’humain. 🤖',
  'content.prompt.break.16.button': 'Je refroidis',
  'content.prompt.break.17.title': 'C’est l’heure de la pause ! ⏰',
  'content.prompt.break.17.body':
    'Cligne deux fois des yeux si tu te souviens encore de l’**extérieur**. Va jeter un œil. 🌞',
  'content.prompt.break.17.button': 'Je sors',
};

/**
 * Importers share this one object, since a module is evaluated once, so a write through one import
 * would show up in all of them. Intervals are plain words in the strings: break.4 says forty
 * minutes and the opening cards speak of ten, so changing a timer's length leaves this text as it
 * is. Break bodies 13 to 17 each wrap one word in paired double asterisks, which must stay
 * balanced when the wording changes. Apostrophes inside the text are the curly kind; a straight
 * one would end the single-quoted string early unless escaped.
 */
export default prompts;
