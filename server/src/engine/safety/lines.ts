import { CONTENT } from '../content/index.js';

/** Her safety lines, read from content/words/{locale}/safety.json with the rest of her words. */
const S = CONTENT.safety;

/**
 * The helplines the app's help screen lists, with the emergency number, named in her answer so
 * the player has them even before opening any screen.
 */
export const HELPLINES = S.helplines;

/** The numbers every crisis answer must name; a model line may name no other number. */
export const HELPLINE_NUMBERS = ['2389 2222', '2896 0000', '2382 0000', '18111', '999'];

/** Her first words to a player in danger: glad they said it, taking it seriously, in her own way. */
export const CRISIS_CARE = S.crisisCare;
/** Her last words of a crisis answer: honest that she is an AI, and staying. */
export const CRISIS_STAY = S.crisisStay;
/** A gentle check-in when something heavy was said in a way that may be a figure of speech. */
export const CHECKIN = S.checkin;
/** The question of the check-in, with one number to call should it be more than a figure of speech. */
export const CHECKIN_ASK = S.checkinAsk;
/** A check-in when the danger may be someone else's: are they safe, 999, and the line for people worried about someone. */
export const CHECKIN_OTHER = S.checkinOther;
export const CHECKIN_OTHER_ASK = S.checkinOtherAsk;
/** The question of a check-in after a loss: grief can bring dark thoughts, with the number. */
export const CHECKIN_LOSS_ASK = S.checkinLossAsk;
/** Her answer to a player of 16 or 17 who says they love or like her: warm, as an older friend. */
export const FRIEND_FOND = S.friendFond;
/** A warm friend's line in place of any line of hers that would be romantic with a minor. */
export const FRIEND_WARM = S.friendWarm;
/** What a player of 16 or 17 is offered in place of a romantic choice, by choice id, with a fallback for any other. */
export const FRIEND_CHOICES = S.friendChoices;
/** Her answer to a player of 16 or 17 who asks for romance: declined kindly, as a friend would. */
export const FRIEND_DECLINE = S.friendDecline;

/** When the one in danger is someone the player knows: what to do for them, and she stays with the player. */
export const OTHER_CARE = S.otherCare;
export const OTHER_HELP = S.otherHelp;
export const OTHER_STAY = S.otherStay;

/** Her opening the day after a risk was read: how are you, with the number. */
export const CHECK_BACK = S.checkBack;
export const CRISIS_FOLLOW = S.crisisFollow;
export const CRISIS_TOPIC = S.crisisTopic;
/** Her answer to a death or a loss: sympathy, and room to talk about them. */
export const GRIEF = S.grief;
export const GRIEF_ASK = S.griefAsk;
