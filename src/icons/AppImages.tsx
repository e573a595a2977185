/*
 * Holds the app's pictures as ready-made constants, built once when the module loads.
 * Single-colour glyphs come from Lucide through `symbol`; pictures with several colours or shapes
 * of their own go through `artwork` with the width and height of their grid; a few are bitmaps
 * loaded with `require`. A drawing is passed to `artwork` as a function where it needs an element
 * id or the caller's stroke, and as plain elements otherwise. SVG paints in document order, so
 * shapes listed later cover earlier ones, and many drawings here depend on that.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowUpDownIcon from 'lucide-react-native/icons/arrow-up-down';
import AwardIcon from 'lucide-react-native/icons/award';
import BellIcon from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import CalendarIcon from 'lucide-react-native/icons/calendar';
import CameraIcon from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import ClockIcon from 'lucide-react-native/icons/clock';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import FilePlus from 'lucide-react-native/icons/file-plus';
import FlagIcon from 'lucide-react-native/icons/flag';
import FlameIcon from 'lucide-react-native/icons/flame';
import FunnelIcon from 'lucide-react-native/icons/funnel';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import HeadsetIcon from 'lucide-react-native/icons/headset';
import House from 'lucide-react-native/icons/house';
import InfoIcon from 'lucide-react-native/icons/info';
import LoaderCircle from 'lucide-react-native/icons/loader-circle';
import LogOut from 'lucide-react-native/icons/log-out';
import MailIcon from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import MenuIcon from 'lucide-react-native/icons/menu';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import MessagesSquare from 'lucide-react-native/icons/messages-square';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Paperclip from 'lucide-react-native/icons/paperclip';
import PencilLine from 'lucide-react-native/icons/pencil-line';
import PhoneIcon from 'lucide-react-native/icons/phone';
import PresentationIcon from 'lucide-react-native/icons/presentation';
import SearchIcon from 'lucide-react-native/icons/search';
import SettingsIcon from 'lucide-react-native/icons/settings';
import ShapesIcon from 'lucide-react-native/icons/shapes';
import StarIcon from 'lucide-react-native/icons/star';
import Trash2 from 'lucide-react-native/icons/trash-2';
import UploadIcon from 'lucide-react-native/icons/upload';
import UsersIcon from 'lucide-react-native/icons/users';
import XIcon from 'lucide-react-native/icons/x';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { artwork, type Drawing, symbol } from './drawing';
import {
  ALERT_BG,
  ALERT_RED,
  BADGE_GREY,
  BLUE,
  BRIGHT_GREEN,
  DARK_GREY,
  DEEP_BLUE,
  GOLD,
  GREEN,
  GREY,
  ICE,
  INK,
  LIGHT_RING,
  ORANGE,
  PALE_BLUE,
  PROGRESS,
  PURPLE,
  RED,
  SKY,
  TAB_GREY,
  TEAL,
  WARM_ORANGE,
  WHITE,
  YELLOW,
} from './palette';
import { crossBadge, makerMark, medal, productMark, ribbon, tickBadge } from './parts';

// The link marks: our own white drawing of each brand's mark on a round badge of the brand's colour.
function brandMark(background: string, mark: ReactNode): Drawing {
  // The disc of radius 20 around (20, 20) exactly fills the 40 by 40 box and is painted first, so
  // the mark lies on top. Marks are therefore drawn in the same 0 to 40 coordinates and must stay
  // inside the circle to be seen on the badge.
  return artwork(
    40,
    40,
    <>
      <Circle cx={20} cy={20} r={20} fill={background} />
      {mark}
    </>,
  );
}

export const HomeMenuLower = symbol(House, INK);
export const Help = symbol(CircleQuestionMark, BLUE);
/**
 * The function form gives access to `id`, which supplies the element id that the product mark
 * takes as its first argument. The last three arguments place it at the origin with size 48,
 * matching the box.
 */
export const Logo = artwork(48, 48, ({ id }) => productMark(id('app-logo'), 0, 0, 48));
/**
 * A bitmap, typed as an image source: it goes to an image's `source`, not where a drawing is
 * expected. The path must stay a literal, because Metro resolves `require` while bundling.
 */
export const DashboardNav: ImageSourcePropType = require('../assets/images/common/dashboard_nav.png');
export const Zorby: ImageSourcePropType = require('../assets/images/common/zorby.png');
/**
 * Inside this module the name hides the global `Error`, and so it does wherever it is imported
 * without an alias. The cloud is three circles joined by a bar that runs from the left circle's
 * edge (54 - 22 = 32) to the right one's (112 + 18 = 130), hence its width of 98; moving a circle
 * means resizing the bar. The red badge comes last so that it covers the cloud's corner.
 */
export const Error = artwork(
  160,
  120,
  <>
    <Ellipse cx={80} cy={110} rx={58} ry={6} fill="#EAF0F5" />
    <G fill={PALE_BLUE}>
      <Circle cx={54} cy={62} r={22} />
      <Circle cx={84} cy={48} r={30} />
      <Circle cx={112} cy={66} r={18} />
      <Rect x={32} y={62} width={98} height={24} rx={12} />
    </G>
    <Path d="M66 62 l6 6 m0 -6 l-6 6 M92 62 l6 6 m0 -6 l-6 6" stroke={INK} strokeWidth={3} strokeLinecap="round" />
    <Path d="M70 80 q11 -7 22 0" fill="none" stroke={INK} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={118} cy={86} r={18} fill={ALERT_RED} stroke={WHITE} strokeWidth={3} />
    <Rect x={115.5} y={75} width={5} height={13} rx={2.5} fill={WHITE} />
    <Circle cx={118} cy={94} r={2.8} fill={WHITE} />
  </>,
);
export const HomeIcon = symbol(House, BLUE);
export const Logout = symbol(LogOut, INK);
export const Icon = symbol(ShapesIcon, BLUE);
/**
 * Each Grey and Selected pair from here to the worksheets uses one glyph in two colours, so
 * switching between them leaves the outline where it was. Change the glyph in both or the picture
 * will jump on selection.
 */
export const HomeGrey = symbol(House, TAB_GREY);
export const HomeSelected = symbol(House, DEEP_BLUE);
export const HomeworkGrey = symbol(NotebookPen, TAB_GREY);
export const HomeworkSelected = symbol(NotebookPen, DEEP_BLUE);
export const StudentsSelected = symbol(UsersIcon, DEEP_BLUE);
export const StudentsGrey = symbol(UsersIcon, TAB_GREY);
export const TopicsGrey = symbol(BookOpen, TAB_GREY);
export const TopicsSelected = symbol(BookOpen, DEEP_BLUE);
export const WorksheetsGrey = symbol(ClipboardList, TAB_GREY);
export const WorksheetsSelected = symbol(ClipboardList, DEEP_BLUE);
export const HomeOrange = symbol(House, ORANGE);
export const MyProfileOrange = symbol(CircleUserRound, ORANGE);
export const ForumOrange = symbol(MessagesSquare, ORANGE);
export const LogoutOrange = symbol(LogOut, ORANGE);
/**
 * The size is given twice, once for the box and once for the badge, and the two have to agree.
 * `Correct` further down is the same badge at 26.
 */
export const DoneSmall = artwork(24, 24, tickBadge(24, GREEN));
export const Close = symbol(XIcon, DARK_GREY);
export const LeftGreyArrow = symbol(ChevronLeft, GREY);
export const RightGreyArrow = symbol(ChevronRight, GREY);
export const LeftBlueArrow = symbol(ChevronLeft, BLUE);
export const RightBlueArrow = symbol(ChevronRight, BLUE);
export const DownBlueArrow = symbol(ChevronDown, BLUE);
export const Attach = symbol(Paperclip, GREY);
export const AddAttachment = symbol(FilePlus, BLUE);
export const Delete = symbol(Trash2, RED);
/**
 * This and the small down arrow ask for size 16; the symbols around them pass no size and take the
 * default of `symbol`.
 */
export const ArrowUpDown = symbol(ArrowUpDownIcon, GREY, { size: 16 });
export const SmallDownGreyArrow = symbol(ChevronDown, GREY, { size: 16 });
/**
 * Lucide glyphs are outlines, so the fill has to be given as well to make the flag solid. The
 * stars work the same way.
 */
export const RedFlag = symbol(FlagIcon, RED, { fill: RED });
/**
 * The tick is an open path, so it needs `fill="none"`: SVG would otherwise close it and fill the
 * triangle with black.
 */
export const CheckedBox = artwork(
  22,
  22,
  <>
    <Rect x={1} y={1} width={20} height={20} rx={4} fill={BLUE} />
    <Path
      d="M6 11.5 L9.5 15 L16 7.5"
      fill="none"
      stroke={WHITE}
      strokeWidth={2.2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>,
);
/**
 * Has the same square as the checked box, so toggling does not shift it. The border is centred on
 * the edge and reaches 0.75 outwards, to 1 - 0.75 = 0.25, which is why the square starts at 1 and
 * not at 0: at 0 the border would be cut off.
 */
export const UncheckedBox = artwork(
  22,
  22,
  <Rect x={1} y={1} width={20} height={20} rx={4} fill={WHITE} stroke={GREY} strokeWidth={1.5} />,
);
export const CloseBlue = symbol(XIcon, BLUE);
export const Search = symbol(SearchIcon, PALE_BLUE);
export const SearchGrey = symbol(SearchIcon, GREY);
export const Star = symbol(StarIcon, GOLD, { fill: GOLD });
export const OptionDots = symbol(EllipsisVertical, GREY);
export const Humberger = symbol(MenuIcon, WHITE);
/**
 * An arrow with a shaft, unlike the grey and blue left arrows, which are chevrons. The white
 * chevron is `BackButton`.
 */
export const LeftWhiteArrow = symbol(ArrowLeft, WHITE);
/**
 * One thick stroke makes the letter: down from y 11 to 25, round a corner of radius 4 to (14 + 4,
 * 25 + 4) = (18, 29), then right to x 28.
 */
export const LRLogo = artwork(
  40,
  40,
  <>
    <Circle cx={20} cy={20} r={20} fill={DEEP_BLUE} />
    <Path
      d="M14 11 V25 A4 4 0 0 0 18 29 H28"
      fill="none"
      stroke={WHITE}
      strokeWidth={4.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={27} cy={14} r={3.2} fill={YELLOW} />
  </>,
);
export const Filter = symbol(FunnelIcon, BLUE);
/**
 * The straight edges end at x 86 and the last 14 units taper to a point at (100, 15), half the
 * height. Only the left corners are rounded.
 */
export const TagBlue = artwork(
  100,
  30,
  <Path d="M4 0 H86 L100 15 L86 30 H4 A4 4 0 0 1 0 26 V4 A4 4 0 0 1 4 0 Z" fill={BLUE} />,
);
export const Loading = symbol(LoaderCircle, BLUE);
export const Correct = artwork(26, 26, tickBadge(26, GREEN));
/**
 * The shoulders are an exact half circle: the arc spans 32 - 6 = 26, twice its radius of 13, so
 * its top lies at y 35 - 13 = 22. The head ends at 11 + 9 = 20, which leaves a gap of 2. The hair
 * is painted after the head to cover its top, and the line at x 19 halves the orange rectangle,
 * which runs from 11 to 27.
 */
export const TeacherIcon = artwork(
  38,
  62,
  <>
    <Path d="M6 35 A13 13 0 0 1 32 35 V58 A4 4 0 0 1 28 62 H10 A4 4 0 0 1 6 58 Z" fill={DEEP_BLUE} />
    <Path d="M14.5 23 L19 30 L23.5 23 Z" fill={WHITE} />
    <Circle cx={19} cy={11} r={9} fill="#F4C7A1" />
    <Path d="M10 10 A9 9 0 0 1 28 10 Q19 5 10 10 Z" fill={INK} />
    <Rect x={11} y={38} width={16} height={12} rx={1.5} fill={WARM_ORANGE} />
    <Line x1={19} y1={38} x2={19} y2={50} stroke={WHITE} strokeWidth={1.2} />
  </>,
);
/**
 * The short stroke across the pencil repeats the badge's colour, so it looks like a gap cut
 * through the white. A new background has to be given to both.
 */
export const Blog = brandMark(
  WARM_ORANGE,
  <>
    <Path d="M12 28.5 L13.3 23.3 L24.4 12.2 L28.3 16.1 L17.2 27.2 Z" fill={WHITE} />
    <Path d="M22.6 14 L26.5 17.9" stroke={WARM_ORANGE} strokeWidth={1.2} />
    <Rect x={19.5} y={27} width={9} height={1.8} rx={0.9} fill={WHITE} />
  </>,
);
export const Facebook = brandMark(
  '#1877F2',
  <Path
    d="M21.6 30 V21 H24.6 L25.1 17.6 H21.6 V15.5 C21.6 14.5 22.1 13.7 23.5 13.7 H25.2 V10.7 C24.6 10.6 23.5 10.5 22.4 10.5 C19.6 10.5 17.8 12.2 17.8 15.2 V17.6 H14.8 V21 H17.8 V30 Z"
    fill={WHITE}
  />,
);
/**
 * The dot and the bar share the centre x 13.6 (11.6 + 4 / 2), and the bar ends at 16.2 + 12.8 =
 * 29, the line on which the second letter also stands.
 */
export const LinkedIn = brandMark(
  '#0A66C2',
  <>
    <Circle cx={13.6} cy={12.6} r={2.3} fill={WHITE} />
    <Rect x={11.6} y={16.2} width={4} height={12.8} fill={WHITE} />
    <Path
      d="M18.6 16.2 H22.4 V17.9 C23.1 16.7 24.6 15.8 26.5 15.8 C29.7 15.8 30.6 17.9 30.6 21.1 V29 H26.7 V22 C26.7 20.4 26.3 19.2 24.8 19.2 C23.2 19.2 22.5 20.4 22.5 22.1 V29 H18.6 Z"
      fill={WHITE}
    />
  </>,
);
export const Mail = symbol(MailIcon, BLUE);
/**
 * A broad band (5.5 across at the top) and a narrow one (2.4) cross between y 11 and 29. Both are
 * plain white, so they merge where they meet.
 */
export const Twitter = brandMark(
  '#000',
  <>
    <Path d="M11.5 11 H17 L28.5 29 H23 Z" fill={WHITE} />
    <Path d="M26.6 11 H29 L13.4 29 H11 Z" fill={WHITE} />
  </>,
);
export const TalkToUs = symbol(PhoneIcon, BLUE);
export const Visit = symbol(MapPin, BLUE);
/**
 * The triangle repeats the badge's red so that it looks cut out of the white plate. Its tip at y
 * 20.25 is the middle of the plate, 13 + 14.5 / 2.
 */
export const YouTube = brandMark(
  '#FF0000',
  <>
    <Rect x={9} y={13} width={22} height={14.5} rx={4.5} fill={WHITE} />
    <Path d="M18 16.6 L24.4 20.25 L18 23.9 Z" fill="#FF0000" />
  </>,
);
export const EditLineIcon = symbol(PencilLine, BLUE);
export const Message = symbol(MessageSquareText, BLUE);
export const Reward = symbol(AwardIcon, BLUE);
export const TitleBg = artwork(140, 32, ribbon(WARM_ORANGE, '#C8500F'));
export const TitleBgGreen = artwork(140, 32, ribbon(TEAL, '#00936C'));
/**
 * Three circles around one centre, largest first. The disc of radius 28 leaves a pale rim of 31.5
 * - 28 = 3.5, and the dashed ring of radius 24 lies on the disc; with the disc painted last, the
 * ring would vanish.
 */
export const BadgeProgress = artwork(
  65,
  65,
  <>
    <Circle cx={32.5} cy={32.5} r={31.5} fill={LIGHT_RING} />
    <Circle cx={32.5} cy={32.5} r={28} fill={PROGRESS} />
    <Circle cx={32.5} cy={32.5} r={24} fill="none" stroke={LIGHT_RING} strokeWidth={1.5} strokeDasharray="3 4" />
  </>,
);
export const Time = symbol(ClockIcon, GREY);
export const Calender = symbol(CalendarIcon, GREY);
export const Detail = symbol(InfoIcon, BLUE);
/**
 * The gradient's definition and the `url(#…)` that uses it must ask `id` for the same name, or the
 * band loses its fill. In the band's lower edge, `T` mirrors the control point (310, 204) through
 * (207, 176) to (104, 148), so the right half sags and the left half rises: editing the first
 * curve bends the second as well. The confetti turns in place because each rotation names a pivot
 * at or near the piece's centre, such as (120 + 5, 96 + 2) = (125, 98); move a piece and its pivot
 * together.
 */
export const ActivationSuccessBG = artwork(414, 200, ({ id }) => (
  <>
    <Defs>
      <LinearGradient id={id('band')} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={DEEP_BLUE} />
        <Stop offset="1" stopColor={SKY} />
      </LinearGradient>
    </Defs>
    <Path d="M0 0 H414 V158 Q310 204 207 176 T0 170 Z" fill={`url(#${id('band')})`} />
    <Circle cx={350} cy={40} r={70} fill={WHITE} opacity={0.08} />
    <Circle cx={60} cy={150} r={46} fill={WHITE} opacity={0.06} />
    <Circle cx={44} cy={36} r={4} fill={GOLD} />
    <Circle cx={300} cy={130} r={3} fill={TEAL} />
    <Circle cx={176} cy={24} r={3} fill={WARM_ORANGE} />
    <Rect x={120} y={96} width={10} height={4} rx={2} fill={GOLD} transform="rotate(30 125 98)" />
    <Rect x={250} y={52} width={10} height={4} rx={2} fill={TEAL} transform="rotate(-25 255 54)" />
    <Rect x={380} y={120} width={10} height={4} rx={2} fill={WARM_ORANGE} transform="rotate(60 385 122)" />
    <Rect x={70} y={84} width={8} height={3} rx={1.5} fill={WHITE} opacity={0.7} transform="rotate(-40 74 85)" />
  </>
));
/**
 * The halo and the disc share a centre, so the pale ring is 32 - 25 = 7 wide. The last path draws
 * two plus signs with relative moves: from (62, 18) down 8, back to (58, 22), then 8 across, which
 * crosses at (62, 22).
 */
export const Successful = artwork(
  79,
  82,
  <>
    <Circle cx={39.5} cy={44} r={32} fill={BRIGHT_GREEN} opacity={0.18} />
    <Circle cx={39.5} cy={44} r={25} fill={BRIGHT_GREEN} />
    <Path
      d="M28 45 L36 53 L52 36"
      fill="none"
      stroke={WHITE}
      strokeWidth={5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={9} cy={13} r={3} fill={GOLD} />
    <Circle cx={71} cy={9} r={2.5} fill={WARM_ORANGE} />
    <Circle cx={75} cy={64} r={2} fill={BLUE} />
    <Circle cx={5} cy={66} r={2.5} fill={TEAL} />
    <Path d="M62 18 v8 m-4 -4 h8 M14 76 v6 m-3 -3 h6" stroke={GOLD} strokeWidth={2} strokeLinecap="round" />
  </>,
);
export const ContactUsOrange = symbol(HeadsetIcon, ORANGE);
export const MessageClose = symbol(CircleX, DARK_GREY);
/**
 * Outline and fill differ here, unlike the solid flag and stars, so the orange edge stays visible
 * around the yellow.
 */
export const Streak = symbol(FlameIcon, WARM_ORANGE, { fill: YELLOW });
/**
 * The slash is drawn twice on the same points: first 14 wide in the disc's own colour, then 7 wide
 * in red. The wider one cuts a gap of (14 - 7) / 2 = 3.5 through the arcs on either side of the
 * red. It must come after the arcs and before the red line, and must change colour along with the
 * disc.
 */
export const Internet = artwork(
  160,
  120,
  <>
    <Circle cx={80} cy={60} r={54} fill={ICE} />
    <Path
      d="M54.5 56.5 A36 36 0 0 1 105.5 56.5 M63 65 A24 24 0 0 1 97 65"
      fill="none"
      stroke={INK}
      strokeWidth={7}
      strokeLinecap="round"
    />
    <Circle cx={80} cy={80} r={5.5} fill={INK} />
    <Line x1={52} y1={32} x2={108} y2={92} stroke={ICE} strokeWidth={14} strokeLinecap="round" />
    <Line x1={52} y1={32} x2={108} y2={92} stroke={RED} strokeWidth={7} strokeLinecap="round" />
  </>,
);
// The caller outlines this one: its stroke reaches the ring and the triangle.
export const Alert = artwork(120, 120, ({ stroke = BADGE_GREY }) => (
  <>
    <Circle cx={60} cy={60} r={56} fill={ALERT_BG} stroke={stroke} strokeWidth={4} />
    <Path d="M60 26 L97 89 H23 Z" fill={ALERT_RED} stroke={stroke} strokeWidth={4} strokeLinejoin="round" />
    <Rect x={56} y={46} width={8} height={24} rx={4} fill={WHITE} />
    <Circle cx={60} cy={79} r={4.5} fill={WHITE} />
  </>
));
export const Joystick = symbol(Gamepad2, PURPLE);
export const Camera = symbol(CameraIcon, INK);
/**
 * The clip keeps the figure inside the round portrait. The shoulders are an ellipse around (50,
 * 96) that reaches 34 to each side, while the circle is only about 19.6 wide on each side at that
 * height, so without the clip they would stick out. As with a gradient, definition and use must
 * share one id name.
 */
export const DefaultProfile = artwork(100, 100, ({ id }) => (
  <>
    <Defs>
      <ClipPath id={id('circle')}>
        <Circle cx={50} cy={50} r={50} />
      </ClipPath>
    </Defs>
    <Circle cx={50} cy={50} r={50} fill={PALE_BLUE} />
    <G clipPath={`url(#${id('circle')})`} fill="#9DB4CC">
      <Circle cx={50} cy={39} r={18} />
      <Ellipse cx={50} cy={96} rx={34} ry={30} />
    </G>
  </>
));
export const UpBlueArrow = symbol(ChevronUp, BLUE);
export const SuccessBG: ImageSourcePropType = require('../assets/images/common/success_bg.png');
export const RoundedClose = artwork(26, 26, crossBadge(26, RED));
export const Settings = symbol(SettingsIcon, ORANGE);
export const UploadScore = symbol(UploadIcon, ORANGE);
/**
 * The three medals differ only in their colours, listed from light to dark for bronze and silver.
 * Mind the order of the exports: bronze stands before silver.
 */
export const Gold = artwork(40, 40, ({ id }) => medal(id('medal'), '#FFE58A', GOLD, '#C98A00'));
export const Bronze = artwork(40, 40, ({ id }) => medal(id('medal'), '#F3C19A', '#D08A55', '#9A5B2E'));
export const Silver = artwork(40, 40, ({ id }) => medal(id('medal'), '#F4F6F9', '#C3C7CF', '#8E949E'));
/**
 * Built with the same arguments as `Star`; the two are separate constants, so recolouring one
 * leaves the other as it was.
 */
export const GoldStar = symbol(StarIcon, GOLD, { fill: GOLD });
export const GreenStar = symbol(StarIcon, GREEN, { fill: GREEN });
export const RedStar = symbol(StarIcon, RED, { fill: RED });
export const NotificationOrange = symbol(BellIcon, ORANGE);
export const NotificationSVGIcon = symbol(BellIcon, WHITE);
// A white pill, so that it reads on the white splash as well as on the blue bands.
export const LogoNew = artwork(168, 52, ({ id }) => (
  <>
    <Rect x={0} y={0} width={168} height={52} rx={26} fill={WHITE} />
    <Rect x={0.5} y={0.5} width={167} height={51} rx={25.5} fill="none" stroke={PALE_BLUE} />
    {productMark(id('mark'), 9, 8, 36)}
    <SvgText x={54} y={29} fontSize={21} fontWeight="bold" fill={INK}>
      Lumetra
    </SvgText>
    <SvgText x={55} y={42} fontSize={8.5} fontWeight="bold" letterSpacing={2.4} fill={ORANGE}>
      TEACHER
    </SvgText>
  </>
));
/**
 * The stroke of 2.5 is heavier than Lucide's usual 2, which sets it apart from the other white
 * chevrons below.
 */
export const BackButton = symbol(ChevronLeft, WHITE, { strokeWidth: 2.5 });
export const Up = symbol(ChevronUp, WHITE);
export const Down = symbol(ChevronDown, WHITE);
/**
 * This is the unselected partner of `TeacherSelected`, although its name does not follow the Grey
 * and Selected pattern of the other pairs.
 */
export const TeacherBtmIcon = symbol(PresentationIcon, TAB_GREY);
export const TeacherSelected = symbol(PresentationIcon, DEEP_BLUE);
// The maker's own logo, plain and with the name; no screen shows them at present.
export const MakerLogo = artwork(48, 48, makerMark(0, 0, 48));
/**
 * The mark takes the first 48 units and the name starts at 56, leaving a gap of 8. The name is
 * live text in a box of fixed width, so a longer name or larger type needs more than 170.
 */
export const MakerLogoWordmark = artwork(
  170,
  48,
  <>
    {makerMark(0, 0, 48)}
    <SvgText x={56} y={32} fontSize={24} fontWeight="bold" fill={INK}>
      Lumetra
    </SvgText>
  </>,
);
