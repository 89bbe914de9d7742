/**
 * The cards the session timer shows. This copy is the app's voice: teasing when the user needs a
 * nudge, warm when they need a hand. `body` may bold one word with double asterisks.
 */
export interface PromptCard {
  /**
   * May be empty: one check-in card has no title, so code that shows a card has to cope with that.
   * Titles do not identify a card either, since most break reminders share one. `promptCard` finds
   * a card's text by pool and zero-based position instead: the second card of a pool is read from
   * keys ending in `.1.title`, `.1.body` and `.1.button`. Inserting, removing or moving a card
   * therefore shifts the keys of those after it, and the catalogue entries have to move along;
   * appending at the end of a pool leaves the existing keys as they are.
   */
  title: string;
  /**
   * Holds one to four sentences, counted by the full stops, exclamation marks and question marks
   * that stand before a space or the end, so an emoji after the last sentence adds nothing. The
   * bold markers must come as a pair around one word without spaces, as in '**break**', because a
   * lone asterisk would appear as typed. The prompt tests allow bold only in the break reminders,
   * in exactly five cards with one word each, so bolding a greeting or a check-in fails them.
   */
  body: string;
  /**
   * One to four words with no space at either end; 'Putting the kettle on' is the longest allowed.
   * It is phrased as the user's reply to the body, so the two should be changed together: 'Three
   * sips' makes sense only after the tip to take three big sips. The catalogue key for this text
   * ends in `.button`, not in the name of the property.
   */
  buttonTitle: string;
}

/** One of these greets the user two seconds into every session. */
export const openingPrompts: readonly PromptCard[] = [
  // Teasing, stern greetings.
  {
    title: 'Phone Down, Hero 📵',
    body: "Your phone will still be there in an hour, I promise. I'll check in every 10 minutes to make sure you're actually working. 👀",
    buttonTitle: "I'm on it",
  },
  {
    title: 'No Sneaking Off 🕵️',
    body: "I've got my eye on you. Every 10 minutes I'll pop in, and I'd better find you working. 😏",
    buttonTitle: 'Fine, fine',
  },
  {
    title: 'Excuses Expired ⌛',
    body: 'Whatever you were about to put off, not today. Start now and keep going until the bell. 🔔',
    buttonTitle: 'Starting now',
  },
  {
    title: 'Tabs Closed? 🧐',
    body: "Social media will survive without you. I'll knock every 10 minutes, so no wandering off. 🚪",
    buttonTitle: 'Tabs closed',
  },
  {
    title: 'The Couch Can Wait 🛋️',
    body: "You picked this session, now own it. I'll check in every 10 minutes to see how far you got. ⏱️",
    buttonTitle: "Let's go",
  },
  {
    title: 'Procrastination Patrol 🚨',
    body: 'This is your friendly patrol. I check in every 10 minutes, and "I\'ll do it later" is not an answer. 😤',
    buttonTitle: 'Yes, officer',
  },
  {
    title: 'Eyes on the Task 👁️',
    body: 'Not the fridge, not the group chat. The task. Go! 💨',
    buttonTitle: 'Eyes on it',
  },
  {
    title: 'You Again? 😏',
    body: "Back to face the thing you've been avoiding? Good. No escape routes this time. 🔒",
    buttonTitle: 'No escape',
  },
  {
    title: "Clock's Ticking ⏰",
    body: "Every minute spent thinking about starting is a minute gone. Start now, and I'll check on you every 10 minutes. 🏃",
    buttonTitle: 'On it',
  },
  // Warm, encouraging greetings.
  {
    title: 'You Showed Up 🌱',
    body: "Starting is the hardest part, and you just did it. I'll check in every 10 minutes to cheer you on. 💛",
    buttonTitle: 'Thanks!',
  },
  {
    title: 'Deep Breath 🌬️',
    body: "Settle in, relax your shoulders and take the first small step. You've got this. ✨",
    buttonTitle: 'Ready',
  },
  {
    title: "Let's Do This Together 🤝",
    body: "You focus, I'll keep time. I'll check in every 10 minutes, so you never have to watch the clock. 🕰️",
    buttonTitle: 'Deal',
  },
  {
    title: 'Proud of You Already 🌟',
    body: 'Choosing focus over distraction takes courage. One task at a time, and the rest will follow. 🚀',
    buttonTitle: "Let's do it",
  },
  {
    title: 'Your Quiet Hour 🕯️',
    body: 'This time is yours. Shut out the noise and give the task your full attention. 🎧',
    buttonTitle: "I'm in",
  },
];

/** The ordinary check-in after every ten counted minutes. */
export const checkInPrompts: readonly PromptCard[] = [
  // Encouraging, many with one concrete focus tip.
  {
    title: '10 Minutes Down! 🎯',
    body: "Nice work, you're building momentum. Tip: take one slow, deep breath before you dive back in. 🌬️",
    buttonTitle: 'Keep going',
  },
  {
    title: 'Still Going Strong 💪',
    body: 'Look at you, staying on track! Tip: sip some water, a hydrated brain thinks faster. 💧',
    buttonTitle: 'Sipping now',
  },
  {
    title: 'Momentum Unlocked 🚀',
    body: "Every focused minute stacks up. Tip: close any tab you don't need for this exact task. 🗂️",
    buttonTitle: 'Done',
  },
  {
    title: 'Great Rhythm 🎵',
    body: "You've found your flow, so protect it. Tip: do one thing at a time; multitasking only splits your attention. 🎯",
    buttonTitle: 'One thing',
  },
  {
    title: 'Posture Check 🪑',
    body: "You're doing great. Tip: sit up tall, drop your shoulders and unclench your jaw. 😌",
    buttonTitle: 'Sitting tall',
  },
  {
    title: 'Small Steps, Big Wins 🧱',
    body: 'Progress is progress, however small. Tip: if the task feels huge, split it and finish just the next tiny piece. ✂️',
    buttonTitle: 'Next piece',
  },
  {
    title: "You're on Fire 🔥",
    body: 'Ten more minutes of real work in the bank. Keep the streak alive! 🏦',
    buttonTitle: 'Keep it up',
  },
  {
    title: 'Breathe In, Focus On 🌿',
    body: 'Quick reset: breathe in for four counts, hold for four, out for four. Then back to it. 🫁',
    buttonTitle: 'Breathing',
  },
  {
    title: 'Hydration Station 💧',
    body: 'Your focus is impressive. Tip: keep a glass of water within reach so you never have to get up for it. 🥤',
    buttonTitle: 'Got water',
  },
  {
    title: 'Keep Your Eyes Fresh 👀',
    body: 'Nice progress! Tip: look at something far away for twenty seconds to rest your eyes. 🌳',
    buttonTitle: 'Looking away',
  },
  {
    title: 'Proud of You 🌟',
    body: "You kept your promise to yourself. That's how habits are built. 🏗️",
    buttonTitle: 'Thanks!',
  },
  {
    title: 'Single-Task Superpower 🦸',
    body: "You're doing one thing, and doing it well. Tip: jot any stray thought on paper and come back to it later. 📝",
    buttonTitle: 'Noted',
  },
  {
    title: 'Halfway to Awesome 🏔️',
    body: 'Every summit is climbed one step at a time. Tip: name the very next action out loud, then do it. 🗣️',
    buttonTitle: 'On it',
  },
  {
    title: 'Steady Wins 🐢',
    body: 'Slow and steady still finishes the race. Tip: loosen your grip on the mouse or pen; tension tires you out. ✋',
    buttonTitle: 'Loosened up',
  },
  {
    title: 'In the Zone 🌀',
    body: 'This is what focus feels like. Stay with it a little longer. 🧘',
    buttonTitle: 'Staying',
  },
  {
    title: 'Check Your Shoulders 🙆',
    body: 'Great work so far! Tip: roll your shoulders back three times and straighten your back. 🔄',
    buttonTitle: 'Rolled',
  },
  {
    title: 'Future You Says Thanks 🙏',
    body: "Every minute you put in now is a worry you won't have tomorrow. 🎁",
    buttonTitle: "You're welcome",
  },
  {
    title: 'Quiet Mind Mode 🤫',
    body: "You're building real focus. Tip: silence your notifications for the rest of this session. 🔕",
    buttonTitle: 'Silenced',
  },
  {
    title: 'Look at That Progress 📈',
    body: "You're further along than ten minutes ago. Tip: tick off what you've finished and enjoy the list of wins. ✅",
    buttonTitle: 'Ticked off',
  },
  {
    title: 'Fuel Up 🍎',
    body: 'Your brain is working hard. Tip: have a glass of water now and save the snacks for your break. 💧',
    buttonTitle: 'Drinking up',
  },
  {
    title: 'Breathe Easy 🎈',
    body: 'Tip: breathe out a little longer than you breathe in. It calms your nerves and sharpens your focus. 🌬️',
    buttonTitle: 'Breathing out',
  },
  {
    title: 'Keep Building 🧩',
    body: "Piece by piece, it's coming together. Tip: if you're stuck, work on the easiest part first. 🪜",
    buttonTitle: 'Easy part first',
  },
  {
    title: 'Champion Energy 🏆',
    body: "You're showing up for yourself, and it shows. Keep going! 🙌",
    buttonTitle: "Let's go",
  },
  {
    title: 'One Window Wonder 🖥️',
    body: 'Tip: keep only the window you need right now on screen. Fewer options, fewer distractions. 🎯',
    buttonTitle: 'One window',
  },
  {
    title: 'Unclench That Jaw 😬',
    body: "You've been concentrating hard! Tip: relax your jaw and forehead, then carry on. 😌",
    buttonTitle: 'Relaxed',
  },
  {
    title: 'Steady Progress 🛤️',
    body: "You're on the right track. Tip: set a tiny goal for the next ten minutes and hit it. 🎯",
    buttonTitle: 'Goal set',
  },
  {
    title: 'Focus Is a Muscle 🏋️',
    body: "And you're training it right now. Every session makes the next one easier. 💪",
    buttonTitle: 'Getting stronger',
  },
  {
    title: 'Sip Check 🥤',
    body: 'When did you last drink some water? Tip: take three big sips now, then get back to it. 💧',
    buttonTitle: 'Three sips',
  },
  {
    title: 'Clear the Desk 🧹',
    body: "Great job so far. Tip: push anything you don't need out of sight. A clear desk makes a clear head. 🪴",
    buttonTitle: 'Cleared',
  },
  {
    title: "You've Got Rhythm 🥁",
    body: "Work, check in, repeat. You're making it look easy. 😎",
    buttonTitle: 'Easy',
  },
  {
    title: 'Break It Down ✂️',
    body: "Tip: split what's left into three small steps and start with the first. Big tasks shrink fast that way. 📋",
    buttonTitle: 'Splitting it',
  },
  {
    title: 'Straight Back, Sharp Mind 🧍',
    body: 'Tip: plant your feet flat and sit back in your chair. Good posture keeps your energy up. ⚡',
    buttonTitle: 'Adjusted',
  },
  {
    title: 'Keep the Fire Burning 🕯️',
    body: "Your focus is glowing. Don't let a notification blow it out. 🔕",
    buttonTitle: 'Staying lit',
  },
  {
    title: 'Progress Report ✅',
    body: 'Another ten minutes of real work. You should be proud of that. 🌟',
    buttonTitle: 'I am',
  },
  {
    title: 'Mindful Minute 🧘',
    body: 'Tip: close your eyes for one breath, notice the quiet, and open them ready to work. 🌅',
    buttonTitle: 'Ready',
  },
  {
    title: 'Stay the Course 🧭',
    body: "You're heading exactly where you wanted to go. Tip: keep your task list in view so the next step is always clear. 🗒️",
    buttonTitle: 'On course',
  },
  {
    title: 'Tiny Wins Count 🎉',
    body: 'Finished a sentence, a sum, a slide? That counts. Celebrate it and keep going. 🥳',
    buttonTitle: 'Celebrating',
  },
  {
    title: 'Hello, Deep Work 🌊',
    body: 'This is the good stuff. Tip: when your mind drifts, bring it back gently, without scolding yourself. 🫶',
    buttonTitle: 'Back to it',
  },
  {
    title: 'Water Break 🚰',
    body: 'Tip: a few sips of water now will keep you sharp until the end. 💧',
    buttonTitle: 'Sipped',
  },
  {
    title: "You're Unstoppable ⚡",
    body: "Ten more focused minutes! Nothing's getting in your way today. 🛡️",
    buttonTitle: 'Unstoppable',
  },
  {
    title: 'Lighten the Load 🎒',
    body: 'Tip: if a step feels heavy, split it in half and do just the first half. ✂️',
    buttonTitle: 'Halving it',
  },
  {
    title: 'Shoulders Down 🌤️',
    body: 'Tip: check whether your shoulders have crept up to your ears, let them drop, and carry on. 🙂',
    buttonTitle: 'Dropped',
  },
  {
    title: 'Keep It Simple 🎯',
    body: "One task, one screen, one step at a time. You're doing it right. 👌",
    buttonTitle: 'One step',
  },
  {
    title: '',
    body: "Still here, still focused. That's what real progress looks like. 🌱",
    buttonTitle: 'Keep going',
  },
  // Teasing: is the user really working?
  {
    title: 'Still With Me? 🤨',
    body: 'Quick question: are you actually working, or just staring at the screen? Be honest. 👀',
    buttonTitle: "I'm working!",
  },
  {
    title: 'Caught You? 📱',
    body: 'Is that your phone in your hand? Put it down and prove me wrong. 😏',
    buttonTitle: 'Not me',
  },
  {
    title: 'Hello? Anyone There? 👋',
    body: "Just making sure you didn't wander off to the fridge. Are you really working? 🍕",
    buttonTitle: 'Still here',
  },
  {
    title: 'Be Honest 🧐',
    body: 'How much of the last ten minutes was focus, and how much was scrolling? 🤔',
    buttonTitle: 'Mostly focus',
  },
  {
    title: 'Suspiciously Quiet 🤫',
    body: "It's awfully quiet over there. Working hard, or hardly working? 😜",
    buttonTitle: 'Working hard',
  },
  {
    title: 'Tab Inspection 🔍',
    body: 'Are all those open tabs really for this task? I can wait while you check. 👁️',
    buttonTitle: 'Yes, really',
  },
  {
    title: 'Daydream Alert 💭',
    body: 'Were you just planning your weekend? Come back, the task misses you. 😉',
    buttonTitle: "I'm back",
  },
  {
    title: 'Prove It 😤',
    body: "You say you're focused? Then finish one small piece before the next check-in. ⏱️",
    buttonTitle: 'Challenge accepted',
  },
  {
    title: 'Just Checking 👀',
    body: 'No judgement, but is this still the task you sat down for? 🫣',
    buttonTitle: 'Yes it is',
  },
];

/**
 * Shared by fourteen of the eighteen break cards: the first nine and the five teasing ones at the
 * end. The tests pin that number, so giving one of them its own title, or using this one on a
 * further card, means changing the count there. It has to be declared before
 * `breakReminderPrompts`, whose array reads it as the module loads; placed below, it would throw a
 * ReferenceError. Rewording it changes the English source of all fourteen at once, but
 * `promptCard` looks each title up under the card's own key, so the catalogue has a separate entry
 * to update for each.
 */
export const BREAK_REMINDER_TITLE = 'Break Reminder! ⏰';

/** Replaces the check-in at every fortieth counted minute. */
export const breakReminderPrompts: readonly PromptCard[] = [
  // Friendly.
  {
    title: BREAK_REMINDER_TITLE,
    body: "You've been focused for a while. Stand up, stretch your arms and let your mind rest for five minutes. 🙆",
    buttonTitle: 'Taking a break',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Great stretch of focus! Step away from the screen, grab some water and come back refreshed. 💧',
    buttonTitle: 'Grabbing water',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Your brain has earned a pause. Take a short walk, even if it is just around the room. 🚶',
    buttonTitle: 'Going for a walk',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Rest your eyes: look out of a window or at something far away for a few minutes. 🌳',
    buttonTitle: 'Resting my eyes',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Forty minutes of focus, amazing! Take five, breathe deeply and shake out your hands. 🌬️',
    buttonTitle: 'Taking five',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Short breaks keep your focus sharp. Stretch your neck and shoulders, then come back strong. 💪',
    buttonTitle: 'Stretching',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Time to recharge. Have a healthy snack and some water before your next round. 🍎',
    buttonTitle: 'Recharging',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: "You've done great work. Step outside for a breath of fresh air if you can. 🌤️",
    buttonTitle: 'Fresh air',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'A little rest now means better focus later. Close your eyes for a minute and relax. 😌',
    buttonTitle: 'Relaxing',
  },
  {
    title: 'Time to Recharge 🔋',
    body: "Your battery's running low after all that focus. A five-minute break will top it up. ⚡",
    buttonTitle: 'Topping up',
  },
  {
    title: 'Stretch It Out 🧘',
    body: 'Reach for the ceiling, touch your toes, roll your shoulders. Your body will thank you. 🙌',
    buttonTitle: 'Stretching',
  },
  {
    title: 'Well-Earned Pause ☕',
    body: "Make a cup of tea, refill your water and come back when you're ready. 🫖",
    buttonTitle: 'Putting the kettle on',
  },
  {
    title: 'Breathe and Reset 🌿',
    body: 'Step away for a few minutes. Breathe slowly and let your thoughts settle before the next stretch. 🍃',
    buttonTitle: 'Resetting',
  },
  // Teasing, each with one bold word.
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Your chair called. It wants a **break** from you too. Get up and move for five minutes. 😜',
    buttonTitle: "Fine, I'm up",
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'No, pushing through is not **heroic**. Step away for five minutes and come back sharper. 🦸',
    buttonTitle: 'Stepping away',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Still glued to the screen? Go **stretch** before you turn into a question mark. ❓',
    buttonTitle: 'Stretching',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: "Even robots need to **cool** down now and then. Take a short break, you're only human. 🤖",
    buttonTitle: 'Cooling down',
  },
  {
    title: BREAK_REMINDER_TITLE,
    body: 'Blink twice if you still remember what the **outside** looks like. Go and take a quick look. 🌞',
    buttonTitle: 'Going outside',
  },
];
