/*
 * Builds the rewards reply: a card with the student's name, picture and zorbies, joined with
 * either the badge lists or the title lists. The kind of student and the card's figures come from
 * the profile module, so both screens agree. Badges are made in two steps, first a shape that says
 * how many stand in each state, then the entries that fill it; titles are cut straight from one
 * ordered list.
 */
import type {
  ReplyOf,
  RewardBadge,
  RewardLists,
  RewardTitle,
  RewardType,
  StudentRewardsReply,
} from '../../src/services/contracts';
import type { Student } from '../data/types';
import type { StandInState } from '../model';
import { rngFor } from '../prng';
import { CODES } from '../protocol';
import { BADGES, IN_DEPTH, kindOf, profileDetails, zorbiesOf } from './studentProfile';

// One student's rewards: the badges earned, under way and to come, and the titles likewise.

const BADGE_NAMES = [
  'First Steps',
  'Quick Thinker',
  'Streak of Five',
  'Fraction Friend',
  'Early Bird',
  'Puzzle Solver',
  'Number Ninja',
  'Sharp Shooter',
  'Steady Climber',
  'Accuracy Ace',
  'Weekend Warrior',
  'Concept Crusher',
  'Table Master',
  'Geometry Guru',
  'Speed Runner',
  'Marathon Mind',
];

/**
 * Lowest to highest, since `titleList` takes the earned ones as a prefix. The first three names
 * must match the profile's titles, or the card and the list would disagree.
 */
const TITLE_NAMES = ['Rising Star', 'Star Solver', 'Math Wizard', 'Grand Master'];

/** The in-depth student's rewards; `withoutApplied` is the earned badge that carries no `isApplied`. */
export const REWARD_FIXTURES = {
  earnedBadges: 7,
  withoutApplied: 2,
  ongoingBadgeProgress: [0, 30, 75],
  upcomingBadges: 6,
  earnedTitles: 2,
  ongoingTitleProgress: [0, 45],
} as const;

/**
 * Pictures repeat every three positions: position 4 gives 4 % 3 = 1, silver.
 */
const badgeIcon = (publicUrl: string, position: number) =>
  `${publicUrl}/static/badges/${BADGES[position % BADGES.length]}.svg`;

/**
 * `ongoing` holds one progress figure per badge under way, so its length is their number.
 * `withoutApplied` is an index into the earned badges, or null for none.
 */
type Shape = { earned: number; ongoing: number[]; upcoming: number; withoutApplied: number | null };

function badgeShape(state: StandInState, student: Student): Shape {
  const kind = kindOf(state, student);
  if (kind === 'inDepth') {
    return {
      earned: REWARD_FIXTURES.earnedBadges,
      ongoing: [...REWARD_FIXTURES.ongoingBadgeProgress],
      upcoming: REWARD_FIXTURES.upcomingBadges,
      withoutApplied: REWARD_FIXTURES.withoutApplied,
    };
  }
  if (kind === 'blank') return { earned: 0, ongoing: [], upcoming: 0, withoutApplied: null };
  const rng = rngFor(state.seed, 'rewards', student.UPID);
  // One badge for every 40 zorbies, at most nine: 130 gives 3, 400 gives 9.
  const earned = Math.min(9, Math.floor(student.zorbies / 40));
  return {
    earned,
    ongoing: Array.from({ length: rng.int(1, 3) }, () => rng.int(0, 9) * 10),
    upcoming: rng.int(2, 5),
    withoutApplied: null,
  };
}

function badgeList(publicUrl: string, shape: Shape, rngSeed: ReturnType<typeof rngFor>): RewardLists<RewardBadge> {
  // One counter runs through all three lists, so names follow on from one list to the next. The
  // in-depth shape, 7 + 3 + 6, uses each of the sixteen names once; beyond that they start again.
  let position = 0;
  const next = () => {
    const at = position++;
    return { name: BADGE_NAMES[at % BADGE_NAMES.length], badgeIcon: badgeIcon(publicUrl, at) };
  };
  // The lists must be filled in this order, because each call to `next` moves the counter on.
  return {
    earned: Array.from({ length: shape.earned }, (_, i) => ({
      ...next(),
      ...(i === shape.withoutApplied ? {} : { isApplied: true }),
      count: rngSeed.int(1, 4),
      progress: 0,
    })),
    onGoing: shape.ongoing.map((progress) => ({ ...next(), isApplied: false, count: 0, progress })),
    upComing: Array.from({ length: shape.upcoming }, () => ({ ...next(), isApplied: false, count: 0 })),
  };
}

function titleList(state: StandInState, student: Student): RewardLists<RewardTitle> {
  const kind = kindOf(state, student);
  if (kind === 'blank') return { earned: [], onGoing: [], upComing: [] };
  if (kind === 'inDepth') {
    const [first, second, third, fourth] = TITLE_NAMES;
    // The applied title is found by name, so it must be one of the two earned here for any to be
    // marked.
    const current = IN_DEPTH.title;
    return {
      earned: [first, second].map((name) => ({
        name,
        status: 'completed',
        isApplied: name === current,
        progress: 100,
      })),
      onGoing: [third, fourth].map((name, i) => ({
        name,
        status: 'inprogress',
        isApplied: false,
        progress: REWARD_FIXTURES.ongoingTitleProgress[i],
      })),
      upComing: [],
    };
  }
  // The same limits as the profile's titles, so the last earned title, marked as applied, is the
  // one on the card.
  const earned = student.zorbies >= 300 ? 3 : student.zorbies >= 100 ? 2 : student.zorbies >= 20 ? 1 : 0;
  // Stays between 5 and 95, so a title under way shows neither empty nor complete: 250 zorbies
  // give 55, and 199 would give 104 and is cut to 95.
  const progress = Math.min(95, (student.zorbies % 100) + 5);
  // With 2 earned, the third title is under way and the fourth locked. At most 3 are earned, so
  // the last title is never completed here.
  return {
    earned: TITLE_NAMES.slice(0, earned).map((name, i) => ({
      name,
      status: 'completed',
      isApplied: i === earned - 1,
      progress: 100,
    })),
    onGoing: TITLE_NAMES.slice(earned, earned + 1).map((name) => ({ name, status: 'inprogress', progress })),
    upComing: TITLE_NAMES.slice(earned + 1).map((name) => ({ name, status: 'locked', progress: 0 })),
  };
}

/** Reply of `GetStudentRewardV3` for a student the caller may see: the card and the asked-for kind of reward. */
export function studentRewards(
  state: StandInState,
  student: Student,
  rewardType: RewardType,
  publicUrl: string,
): ReplyOf<'GetStudentRewardV3'> {
  const kind = kindOf(state, student);
  const zorbies = zorbiesOf(kind, student);
  const card: StudentRewardsReply = {
    studentName: student.name,
    avatar: `${publicUrl}/static/avatars/${student.UID}.svg`,
    profileDetails: profileDetails(publicUrl, kind, zorbies),
    zorbies,
  };
  // Only the list asked for is built; any type other than 'badges' gives titles. Badge counts draw
  // from a generator with its own key, apart from the draws that set the shape.
  const lists =
    rewardType === 'badges'
      ? {
          badgeList: badgeList(publicUrl, badgeShape(state, student), rngFor(state.seed, 'badge-counts', student.UPID)),
        }
      : { titleList: titleList(state, student) };
  return { resultCode: CODES.success, resultMessage: 'success', ...card, ...lists };
}
