/*
 * Holds the German texts of the timer's cards as one flat map, with three entries per card:
 * `title`, `body` and `button`. The keys follow the pattern
 * `content.prompt.<pool>.<position>.<part>` that `contentEntries` builds from the English pools. A
 * text belongs to its card only through that position, so inserting, removing or reordering an
 * English card means renumbering the entries here, or later cards show the wrong translation.
 * Times in the texts, such as the ten minutes between visits, are plain words and not
 * placeholders, so they have to be edited by hand if the timer's rhythm changes.
 */
import type { Catalogue } from './types.ts';

// The timer's cards in this language, by pool and position (the English pools are the source).
const prompts: Catalogue = {
  'content.prompt.opening.0.title': 'Handy weg, Held 📵',
  'content.prompt.opening.0.body':
    'Dein Handy ist in einer Stunde noch da, versprochen. Ich schaue alle 10 Minuten vorbei, ob du wirklich arbeitest. 👀',
  'content.prompt.opening.0.button': 'Bin dabei',
  'content.prompt.opening.1.title': 'Nicht wegschleichen 🕵️',
  'content.prompt.opening.1.body':
    'Ich hab dich im Blick. Alle 10 Minuten schaue ich rein, und dann will ich dich arbeiten sehen. 😏',
  'content.prompt.opening.1.button': 'Na gut',
  'content.prompt.opening.2.title': 'Ausreden abgelaufen ⌛',
  'content.prompt.opening.2.body':
    'Was auch immer du gerade aufschieben wolltest: heute nicht. Fang jetzt an und bleib dran bis zum Gong. 🔔',
  'content.prompt.opening.2.button': 'Ich fang an',
  'content.prompt.opening.3.title': 'Tabs zu? 🧐',
  'content.prompt.opening.3.body':
    'Social Media überlebt auch ohne dich. Ich klopfe alle 10 Minuten an, also nicht abhauen. 🚪',
  'content.prompt.opening.3.button': 'Tabs sind zu',
  'content.prompt.opening.4.title': 'Die Couch kann warten 🛋️',
  'content.prompt.opening.4.body':
    'Du hast diese Sitzung gewählt, jetzt zieh sie durch. Alle 10 Minuten schaue ich, wie weit du bist. ⏱️',
  'content.prompt.opening.4.button': 'Los geht’s',
  'content.prompt.opening.5.title': 'Aufschieb-Streife 🚨',
  'content.prompt.opening.5.body':
    'Hier ist deine freundliche Streife. Ich melde mich alle 10 Minuten, und „mach ich später“ zählt nicht. 😤',
  'content.prompt.opening.5.button': 'Jawohl',
  'content.prompt.opening.6.title': 'Augen auf die Aufgabe 👁️',
  'content.prompt.opening.6.body':
    'Nicht der Kühlschrank, nicht der Gruppenchat. Die Aufgabe. Los! 💨',
  'content.prompt.opening.6.button': 'Hab sie im Blick',
  'content.prompt.opening.7.title': 'Du schon wieder? 😏',
  'content.prompt.opening.7.body':
    'Zurück, um dich dem zu stellen, was du gemieden hast? Gut. Diesmal gibt’s keinen Fluchtweg. 🔒',
  'content.prompt.opening.7.button': 'Kein Entkommen',
  'content.prompt.opening.8.title': 'Die Uhr tickt ⏰',
  'content.prompt.opening.8.body':
    'Jede Minute, in der du übers Anfangen nachdenkst, ist weg. Fang jetzt an, ich schaue alle 10 Minuten nach dir. 🏃',
  'content.prompt.opening.8.button': 'Mach ich',
  'content.prompt.opening.9.title': 'Du bist da 🌱',
  'content.prompt.opening.9.body':
    'Anfangen ist das Schwerste, und du hast es gerade geschafft. Ich melde mich alle 10 Minuten und feuere dich an. 💛',
  'content.prompt.opening.9.button': 'Danke!',
  'content.prompt.opening.10.title': 'Tief durchatmen 🌬️',
  'content.prompt.opening.10.body':
    'Mach es dir bequem, lass die Schultern locker und geh den ersten kleinen Schritt. Du schaffst das. ✨',
  'content.prompt.opening.10.button': 'Bereit',
  'content.prompt.opening.11.title': 'Gemeinsam schaffen wir das 🤝',
  'content.prompt.opening.11.body':
    'Du fokussierst, ich behalte die Zeit im Auge. Ich melde mich alle 10 Minuten, du musst nie auf die Uhr schauen. 🕰️',
  'content.prompt.opening.11.button': 'Abgemacht',
  'content.prompt.opening.12.title': 'Schon jetzt stolz auf dich 🌟',
  'content.prompt.opening.12.body':
    'Fokus statt Ablenkung zu wählen, braucht Mut. Eine Aufgabe nach der anderen, der Rest folgt. 🚀',
  'content.prompt.opening.12.button': 'Packen wir’s',
  'content.prompt.opening.13.title': 'Deine stille Stunde 🕯️',
  'content.prompt.opening.13.body':
    'Diese Zeit gehört dir. Blende den Lärm aus und schenk der Aufgabe deine volle Aufmerksamkeit. 🎧',
  'content.prompt.opening.13.button': 'Bin dabei',
  'content.prompt.checkIn.0.title': '10 Minuten geschafft! 🎯',
  'content.prompt.checkIn.0.body':
    'Gute Arbeit, du kommst in Schwung. Tipp: Atme einmal langsam und tief durch, bevor du weitermachst. 🌬️',
  'content.prompt.checkIn.0.button': 'Weiter',
  'content.prompt.checkIn.1.title': 'Immer noch stark 💪',
  'content.prompt.checkIn.1.body':
    'Schau dich an, voll auf Kurs! Tipp: Trink einen Schluck Wasser, ein versorgtes Gehirn denkt schneller. 💧',
  'content.prompt.checkIn.1.button': 'Trinke gerade',
  'content.prompt.checkIn.2.title': 'Schwung freigeschaltet 🚀',
  'content.prompt.checkIn.2.body':
    'Jede fokussierte Minute zählt. Tipp: Schließ jeden Tab, den du für genau diese Aufgabe nicht brauchst. 🗂️',
  'content.prompt.checkIn.2.button': 'Erledigt',
  'content.prompt.checkIn.3.title': 'Guter Rhythmus 🎵',
  'content.prompt.checkIn.3.body':
    'Du bist im Flow, also schütz ihn. Tipp: Mach eins nach dem anderen; Multitasking teilt nur deine Aufmerksamkeit. 🎯',
  'content.prompt.checkIn.3.button': 'Eins nach dem anderen',
  'content.prompt.checkIn.4.title': 'Haltungs-Check 🪑',
  'content.prompt.checkIn.4.body':
    'Du machst das super. Tipp: Setz dich aufrecht hin, lass die Schultern fallen und entspann deinen Kiefer. 😌',
  'content.prompt.checkIn.4.button': 'Sitze gerade',
  'content.prompt.checkIn.5.title': 'Kleine Schritte, große Erfolge 🧱',
  'content.prompt.checkIn.5.body':
    'Fortschritt ist Fortschritt, egal wie klein. Tipp: Wirkt die Aufgabe riesig, teil sie auf und erledige nur das nächste kleine Stück. ✂️',
  'content.prompt.checkIn.5.button': 'Nächstes Stück',
  'content.prompt.checkIn.6.title': 'Du brennst 🔥',
  'content.prompt.checkIn.6.body':
    'Wieder zehn Minuten echte Arbeit auf dem Konto. Halt die Serie am Leben! 🏦',
  'content.prompt.checkIn.6.button': 'Weiter so',
  'content.prompt.checkIn.7.title': 'Einatmen, fokussieren 🌿',
  'content.prompt.checkIn.7.body':
    'Kurzer Reset: vier Takte einatmen, vier halten, vier ausatmen. Dann zurück an die Arbeit. 🫁',
  'content.prompt.checkIn.7.button': 'Atme',
  'content.prompt.checkIn.8.title': 'Trinkstation 💧',
  'content.prompt.checkIn.8.body':
    'Dein Fokus ist beeindruckend. Tipp: Stell dir ein Glas Wasser in Reichweite, dann musst du nie dafür aufstehen. 🥤',
  'content.prompt.checkIn.8.button': 'Wasser steht',
  'content.prompt.checkIn.9.title': 'Frische Augen 👀',
  'content.prompt.checkIn.9.body':
    'Guter Fortschritt! Tipp: Schau zwanzig Sekunden lang auf etwas weit Entferntes, um deine Augen zu entspannen. 🌳',
  'content.prompt.checkIn.9.button': 'Schaue weg',
  'content.prompt.checkIn.10.title': 'Stolz auf dich 🌟',
  'content.prompt.checkIn.10.body':
    'Du hast dein Versprechen an dich selbst gehalten. So entstehen Gewohnheiten. 🏗️',
  'content.prompt.checkIn.10.button': 'Danke!',
  'content.prompt.checkIn.11.title': 'Superkraft Monotasking 🦸',
  'content.prompt.checkIn.11.body':
    'Du machst eine Sache, und zwar gut. Tipp: Schreib abschweifende Gedanken auf Papier und kümmere dich später darum. 📝',
  'content.prompt.checkIn.11.button': 'Notiert',
  'content.prompt.checkIn.12.title': 'Halbzeit zum Großartigen 🏔️',
  'content.prompt.checkIn.12.body':
    'Jeder Gipfel wird Schritt für Schritt erklommen. Tipp: Sprich den nächsten Schritt laut aus und mach ihn dann. 🗣️',
  'content.prompt.checkIn.12.button': 'Mach ich',
  'content.prompt.checkIn.13.title': 'Stetig gewinnt 🐢',
  'content.prompt.checkIn.13.body':
    'Langsam und stetig kommt auch ans Ziel. Tipp: Lockere deinen Griff um Maus oder Stift; Anspannung macht müde. ✋',
  'content.prompt.checkIn.13.button': 'Gelockert',
  'content.prompt.checkIn.14.title': 'Voll im Tunnel 🌀',
  'content.prompt.checkIn.14.body': 'So fühlt sich Fokus an. Bleib noch ein bisschen dran. 🧘',
  'content.prompt.checkIn.14.button': 'Bleibe dran',
  'content.prompt.checkIn.15.title': 'Schultern-Check 🙆',
  'content.prompt.checkIn.15.body':
    'Bisher super! Tipp: Roll deine Schultern dreimal nach hinten und mach den Rücken gerade. 🔄',
  'content.prompt.checkIn.15.button': 'Gerollt',
  'content.prompt.checkIn.16.title': 'Dein Zukunfts-Ich sagt Danke 🙏',
  'content.prompt.checkIn.16.body':
    'Jede Minute, die du jetzt investierst, ist eine Sorge weniger für morgen. 🎁',
  'content.prompt.checkIn.16.button': 'Gern geschehen',
  'content.prompt.checkIn.17.title': 'Ruhemodus fürs Gehirn 🤫',
  'content.prompt.checkIn.17.body':
    'Du baust echten Fokus auf. Tipp: Schalte deine Mitteilungen für den Rest der Sitzung stumm. 🔕',
  'content.prompt.checkIn.17.button': 'Stumm',
  'content.prompt.checkIn.18.title': 'Sieh dir den Fortschritt an 📈',
  'content.prompt.checkIn.18.body':
    'Du bist weiter als vor zehn Minuten. Tipp: Hak ab, was du geschafft hast, und genieß die Liste deiner Erfolge. ✅',
  'content.prompt.checkIn.18.button': 'Abgehakt',
  'content.prompt.checkIn.19.title': 'Auftanken 🍎',
  'content.prompt.checkIn.19.body':
    'Dein Gehirn arbeitet hart. Tipp: Trink jetzt ein Glas Wasser und heb dir die Snacks für die Pause auf. 💧',
  'content.prompt.checkIn.19.button': 'Trinke',
  'content.prompt.checkIn.20.title': 'Locker atmen 🎈',
  'content.prompt.checkIn.20.body':
    'Tipp: Atme etwas länger aus als ein. Das beruhigt die Nerven und schärft den Fokus. 🌬️',
  'content.prompt.checkIn.20.button': 'Atme aus',
  'content.prompt.checkIn.21.title': 'Weiterbauen 🧩',
  'content.prompt.checkIn.21.body':
    'Stück für Stück fügt es sich zusammen. Tipp: Wenn du feststeckst, fang mit dem leichtesten Teil an. 🪜',
  'content.prompt.checkIn.21.button': 'Erst das Leichte',
  'content.prompt.checkIn.22.title': 'Champion-Energie 🏆',
  'content.prompt.checkIn.22.body':
    'Du ziehst das für dich durch, und das sieht man. Weiter so! 🙌',
  'content.prompt.checkIn.22.button': 'Los geht’s',
  'content.prompt.checkIn.23.title': 'Ein-Fenster-Wunder 🖥️',
  'content.prompt.checkIn.23.body':
    'Tipp: Lass nur das Fenster offen, das du gerade brauchst. Weniger Optionen, weniger Ablenkung. 🎯',
  'content.prompt.checkIn.23.button': 'Ein Fenster',
  'content.prompt.checkIn.24.title': 'Kiefer locker 😬',
  'content.prompt.checkIn.24.body':
    'Du hast dich richtig konzentriert! Tipp: Entspann Kiefer und Stirn und mach dann weiter. 😌',
  'content.prompt.checkIn.24.button': 'Entspannt',
  'content.prompt.checkIn.25.title': 'Stetiger Fortschritt 🛤️',
  'content.prompt.checkIn.25.body':
    'Du bist auf dem richtigen Weg. Tipp: Setz dir ein winziges Ziel für die nächsten zehn Minuten und erreiche es. 🎯',
  'content.prompt.checkIn.25.button': 'Ziel steht',
  'content.prompt.checkIn.26.title': 'Fokus ist ein Muskel 🏋️',
  'content.prompt.checkIn.26.body':
    'Und du trainierst ihn gerade. Jede Sitzung macht die nächste leichter. 💪',
  'content.prompt.checkIn.26.button': 'Werde stärker',
  'content.prompt.checkIn.27.title': 'Schluck-Check 🥤',
  'content.prompt.checkIn.27.body':
    'Wann hast du zuletzt Wasser getrunken? Tipp: Nimm jetzt drei große Schlucke und dann weiter. 💧',
  'content.prompt.checkIn.27.button': 'Drei Schlucke',
  'content.prompt.checkIn.28.title': 'Schreibtisch frei 🧹',
  'content.prompt.checkIn.28.body':
    'Bis hierhin super. Tipp: Räum alles weg, was du nicht brauchst. Freier Tisch, freier Kopf. 🪴',
  'content.prompt.checkIn.28.button': 'Aufgeräumt',
  'content.prompt.checkIn.29.title': 'Du hast Rhythmus 🥁',
  'content.prompt.checkIn.29.body':
    'Arbeiten, einchecken, wiederholen. Bei dir sieht das leicht aus. 😎',
  'content.prompt.checkIn.29.button': 'Easy',
  'content.prompt.checkIn.30.title': 'Zerleg es ✂️',
  'content.prompt.checkIn.30.body':
    'Tipp: Teil den Rest in drei kleine Schritte und fang mit dem ersten an. So schrumpfen große Aufgaben schnell. 📋',
  'content.prompt.checkIn.30.button': 'Teile auf',
  'content.prompt.checkIn.31.title': 'Gerader Rücken, klarer Kopf 🧍',
  'content.prompt.checkIn.31.body':
    'Tipp: Stell die Füße flach auf den Boden und lehn dich im Stuhl zurück. Gute Haltung hält die Energie oben. ⚡',
  'content.prompt.checkIn.31.button': 'Angepasst',
  'content.prompt.checkIn.32.title': 'Lass das Feuer brennen 🕯️',
  'content.prompt.checkIn.32.body':
    'Dein Fokus glüht. Lass ihn nicht von einer Mitteilung auspusten. 🔕',
  'content.prompt.checkIn.32.button': 'Brenne weiter',
  'content.prompt.checkIn.33.title': 'Fortschrittsbericht ✅',
  'content.prompt.checkIn.33.body':
    'Wieder zehn Minuten echte Arbeit. Darauf kannst du stolz sein. 🌟',
  'content.prompt.checkIn.33.button': 'Bin ich',
  'content.prompt.checkIn.34.title': 'Achtsame Minute 🧘',
  'content.prompt.checkIn.34.body':
    'Tipp: Schließ für einen Atemzug die Augen, spür die Ruhe und öffne sie bereit zum Arbeiten. 🌅',
  'content.prompt.checkIn.34.button': 'Bereit',
  'content.prompt.checkIn.35.title': 'Bleib auf Kurs 🧭',
  'content.prompt.checkIn.35.body':
    'Du bist genau dort unterwegs, wo du hinwolltest. Tipp: Behalte deine Aufgabenliste im Blick, dann ist der nächste Schritt immer klar. 🗒️',
  'content.prompt.checkIn.35.button': 'Auf Kurs',
  'content.prompt.checkIn.36.title': 'Kleine Erfolge zählen 🎉',
  'content.prompt.checkIn.36.body':
    'Einen Satz, eine Rechnung, eine Folie geschafft? Das zählt. Feier es und mach weiter. 🥳',
  'content.prompt.checkIn.36.button': 'Ich feiere',
  'content.prompt.checkIn.37.title': 'Hallo, Deep Work 🌊',
  'content.prompt.checkIn.37.body':
    'Jetzt wird’s gut. Tipp: Wenn deine Gedanken abschweifen, hol sie sanft zurück, ohne dich zu schimpfen. 🫶',
  'content.prompt.checkIn.37.button': 'Zurück dran',
  'content.prompt.checkIn.38.title': 'Wasserpause 🚰',
  'content.prompt.checkIn.38.body':
    'Tipp: Ein paar Schlucke Wasser halten dich bis zum Ende wach. 💧',
  'content.prompt.checkIn.38.button': 'Getrunken',
  'content.prompt.checkIn.39.title': 'Du bist nicht zu stoppen ⚡',
  'content.prompt.checkIn.39.body':
    'Wieder zehn fokussierte Minuten! Heute hält dich nichts auf. 🛡️',
  'content.prompt.checkIn.39.button': 'Unaufhaltsam',
  'content.prompt.checkIn.40.title': 'Weniger Gewicht 🎒',
  'content.prompt.checkIn.40.body':
    'Tipp: Wenn sich ein Schritt schwer anfühlt, halbier ihn und mach nur die erste Hälfte. ✂️',
  'content.prompt.checkIn.40.button': 'Halbiere',
  'content.prompt.checkIn.41.title': 'Schultern runter 🌤️',
  'content.prompt.checkIn.41.body':
    'Tipp: Schau, ob deine Schultern zu den Ohren hochgewandert sind, lass sie sinken und mach weiter. 🙂',
  'content.prompt.checkIn.41.button': 'Gesenkt',
  'content.prompt.checkIn.42.title': 'Einfach halten 🎯',
  'content.prompt.checkIn.42.body':
    'Eine Aufgabe, ein Bildschirm, ein Schritt nach dem anderen. Du machst es genau richtig. 👌',
  'content.prompt.checkIn.42.button': 'Ein Schritt',
  'content.prompt.checkIn.43.title': '',
  'content.prompt.checkIn.43.body':
    'Immer noch da, immer noch fokussiert. So sieht echter Fortschritt aus. 🌱',
  'content.prompt.checkIn.43.button': 'Weiter',
  'content.prompt.checkIn.44.title': 'Noch bei mir? 🤨',
  'content.prompt.checkIn.44.body':
    'Kurze Frage: Arbeitest du wirklich, oder starrst du nur auf den Bildschirm? Sei ehrlich. 👀',
  'content.prompt.checkIn.44.button': 'Ich arbeite!',
  'content.prompt.checkIn.45.title': 'Erwischt? 📱',
  'content.prompt.checkIn.45.body':
    'Ist das dein Handy in deiner Hand? Leg es weg und beweis mir das Gegenteil. 😏',
  'content.prompt.checkIn.45.button': 'Ich doch nicht',
  'content.prompt.checkIn.46.title': 'Hallo? Jemand da? 👋',
  'content.prompt.checkIn.46.body':
    'Ich will nur sichergehen, dass du nicht zum Kühlschrank gewandert bist. Arbeitest du wirklich? 🍕',
  'content.prompt.checkIn.46.button': 'Bin noch da',
  'content.prompt.checkIn.47.title': 'Sei ehrlich 🧐',
  'content.prompt.checkIn.47.body':
    'Wie viel der letzten zehn Minuten war Fokus, und wie viel war Scrollen? 🤔',
  'content.prompt.checkIn.47.button': 'Meistens Fokus',
  'content.prompt.checkIn.48.title': 'Verdächtig ruhig 🤫',
  'content.prompt.checkIn.48.body':
    'Bei dir ist es ziemlich still. Fleißig am Arbeiten, oder fleißig am Nichtstun? 😜',
  'content.prompt.checkIn.48.button': 'Fleißig am Arbeiten',
  'content.prompt.checkIn.49.title': 'Tab-Kontrolle 🔍',
  'content.prompt.checkIn.49.body':
    'Sind all die offenen Tabs wirklich für diese Aufgabe? Ich warte, während du nachschaust. 👁️',
  'content.prompt.checkIn.49.button': 'Ja, wirklich',
  'content.prompt.checkIn.50.title': 'Tagtraum-Alarm 💭',
  'content.prompt.checkIn.50.body':
    'Hast du gerade dein Wochenende geplant? Komm zurück, die Aufgabe vermisst dich. 😉',
  'content.prompt.checkIn.50.button': 'Bin zurück',
  'content.prompt.checkIn.51.title': 'Beweis es 😤',
  'content.prompt.checkIn.51.body':
    'Du sagst, du bist fokussiert? Dann schaff ein kleines Stück bis zum nächsten Check-in. ⏱️',
  'content.prompt.checkIn.51.button': 'Challenge angenommen',
  'content.prompt.checkIn.52.title': 'Nur zur Kontrolle 👀',
  'content.prompt.checkIn.52.body':
    'Ganz ohne Vorwurf: Ist das noch die Aufgabe, für die du dich hingesetzt hast? 🫣',
  'content.prompt.checkIn.52.button': 'Ja, ist sie',
  'content.prompt.break.0.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.0.body':
    'Du warst eine Weile fokussiert. Steh auf, streck die Arme und gönn deinem Kopf fünf Minuten Ruhe. 🙆',
  'content.prompt.break.0.button': 'Mache Pause',
  'content.prompt.break.1.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.1.body':
    'Starke Fokus-Phase! Geh weg vom Bildschirm, hol dir Wasser und komm erfrischt zurück. 💧',
  'content.prompt.break.1.button': 'Hole Wasser',
  'content.prompt.break.2.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.2.body':
    'Dein Gehirn hat sich eine Pause verdient. Geh ein paar Schritte, und sei es nur durchs Zimmer. 🚶',
  'content.prompt.break.2.button': 'Gehe ein Stück',
  'content.prompt.break.3.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.3.body':
    'Gönn deinen Augen Ruhe: Schau ein paar Minuten aus dem Fenster oder auf etwas weit Entferntes. 🌳',
  'content.prompt.break.3.button': 'Augen ausruhen',
  'content.prompt.break.4.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.4.body':
    'Vierzig Minuten Fokus, stark! Nimm dir fünf, atme tief durch und schüttel deine Hände aus. 🌬️',
  'content.prompt.break.4.button': 'Fünf Minuten Pause',
  'content.prompt.break.5.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.5.body':
    'Kurze Pausen halten den Fokus scharf. Dehn Nacken und Schultern und komm stark zurück. 💪',
  'content.prompt.break.5.button': 'Dehne mich',
  'content.prompt.break.6.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.6.body':
    'Zeit aufzuladen. Iss einen gesunden Snack und trink Wasser vor der nächsten Runde. 🍎',
  'content.prompt.break.6.button': 'Lade auf',
  'content.prompt.break.7.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.7.body':
    'Du hast tolle Arbeit geleistet. Geh kurz raus an die frische Luft, wenn du kannst. 🌤️',
  'content.prompt.break.7.button': 'Frische Luft',
  'content.prompt.break.8.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.8.body':
    'Ein bisschen Ruhe jetzt heißt besserer Fokus später. Schließ eine Minute die Augen und entspann dich. 😌',
  'content.prompt.break.8.button': 'Entspanne',
  'content.prompt.break.9.title': 'Zeit zum Aufladen 🔋',
  'content.prompt.break.9.body':
    'Dein Akku ist nach so viel Fokus fast leer. Fünf Minuten Pause laden ihn wieder auf. ⚡',
  'content.prompt.break.9.button': 'Lade auf',
  'content.prompt.break.10.title': 'Streck dich 🧘',
  'content.prompt.break.10.body':
    'Zur Decke strecken, Zehen berühren, Schultern kreisen. Dein Körper wird es dir danken. 🙌',
  'content.prompt.break.10.button': 'Dehne mich',
  'content.prompt.break.11.title': 'Verdiente Pause ☕',
  'content.prompt.break.11.body':
    'Mach dir einen Tee, füll dein Wasser auf und komm zurück, wenn du bereit bist. 🫖',
  'content.prompt.break.11.button': 'Wasser aufsetzen',
  'content.prompt.break.12.title': 'Atmen und neu starten 🌿',
  'content.prompt.break.12.body':
    'Geh ein paar Minuten weg. Atme langsam und lass deine Gedanken zur Ruhe kommen, bevor es weitergeht. 🍃',
  'content.prompt.break.12.button': 'Starte neu',
  'content.prompt.break.13.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.13.body':
    'Dein Stuhl hat angerufen. Er braucht auch mal eine **Pause** von dir. Steh auf und beweg dich fünf Minuten. 😜',
  'content.prompt.break.13.button': 'Na gut, ich steh auf',
  'content.prompt.break.14.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.14.body':
    'Nein, Durchziehen ist nicht **heldenhaft**. Geh fünf Minuten weg und komm schärfer zurück. 🦸',
  'content.prompt.break.14.button': 'Gehe kurz weg',
  'content.prompt.break.15.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.15.body':
    'Klebst du immer noch am Bildschirm? **Streck** dich, bevor du zum Fragezeichen wirst. ❓',
  'content.prompt.break.15.button': 'Dehne mich',
  'content.prompt.break.16.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.16.body':
    'Selbst Roboter müssen mal **abkühlen**. Mach eine kurze Pause, du bist auch nur ein Mensch. 🤖',
  'content.prompt.break.16.button': 'Kühle ab',
  'content.prompt.break.17.title': 'Pausen-Erinnerung! ⏰',
  'content.prompt.break.17.body':
    'Blinzle zweimal, wenn du noch weißt, wie **draußen** aussieht. Geh kurz nachschauen. 🌞',
  'content.prompt.break.17.button': 'Gehe raus',
};

/**
 * Positions start at 0 and run without gaps: `opening` to 13, `checkIn` to 52 and `break` to 17.
 * Because each key carries its full path, the map can be combined with other entries in a flat
 * catalogue without clashing. Some `break` bodies, from 13 onwards, contain words between double
 * asterisks; these marks are part of the text and should stay in pairs around the stressed word
 * when a sentence is reworded.
 */
export default prompts;
