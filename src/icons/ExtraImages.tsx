/*
 * Builds a set of ready-made drawings once, when the module loads: each export is a component
 * returned by `symbol` or `artwork`, with its colours already bound. Callers choose only the box,
 * style, label, test id and press handler, and `drawing.tsx` turns those into either a hidden
 * picture or a button. `Logo`, `Correct` and `TagBlue` are also names in `AppImages`, where they
 * are different drawings, so the module an import comes from decides which picture shows.
 */
import ChartColumn from 'lucide-react-native/icons/chart-column';
import Check from 'lucide-react-native/icons/check';
import CheckCheck from 'lucide-react-native/icons/check-check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleX from 'lucide-react-native/icons/circle-x';
import DownloadIcon from 'lucide-react-native/icons/download';
import MessageSquareText from 'lucide-react-native/icons/message-square-text';
import Plus from 'lucide-react-native/icons/plus';
import RadioIcon from 'lucide-react-native/icons/radio';
import SearchIcon from 'lucide-react-native/icons/search';
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { artwork, symbol } from './drawing';
import { BLUE, DEEP_BLUE, GREEN, GREY, INK, RED, WHITE } from './palette';
import { makerMark } from './parts';

// The maker's logo under the word "From" at the foot of the drawer.
export const Logo = artwork(
  132,
  48,
  <>
    {makerMark(0, 2, 44)}
    <SvgText x={52} y={31} fontSize={20} fontWeight="bold" fill={INK}>
      Lumetra
    </SvgText>
  </>,
);
export const Correct = symbol(CircleCheckBig, GREEN);
export const Wrong = symbol(CircleX, RED);
export const ArrowDown = symbol(ChevronDown, INK);
export const ArrowUp = symbol(ChevronUp, INK);
export const ArrowDownGrey = symbol(ChevronDown, GREY);
export const ArrowUpGrey = symbol(ChevronUp, GREY);
export const Add = symbol(Plus, BLUE);
export const TickMark = symbol(Check, GREEN);
export const Done = symbol(CheckCheck, GREEN);
/**
 * The tag's body is 33 of the 40 units tall, and the darker fold hangs below it on the left. The
 * fold's arc, from (8, 33) to (0, 25), follows the body's corner of radius 8, so the path must
 * change with the height or `rx`.
 */
export const TagBlue = artwork(
  160,
  40,
  <>
    <Rect x={0} y={0} width={160} height={33} rx={8} fill={DEEP_BLUE} />
    <Path d="M0 25 L12 40 V33 H8 A8 8 0 0 1 0 25 Z" fill="#1B2A78" />
  </>,
);
export const Live = symbol(RadioIcon, RED);
export const Report = symbol(ChartColumn, BLUE);
export const SearchWhite = symbol(SearchIcon, WHITE);
export const MessageWhite = symbol(MessageSquareText, WHITE);
export const AddWhite = symbol(Plus, WHITE);
export const downloadSvgIcon = symbol(DownloadIcon, BLUE);
