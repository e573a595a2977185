import { Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { BLUE, DEEP_BLUE, WARM_ORANGE, WHITE, YELLOW } from './palette';

// Pieces of artwork that several drawings share. A piece with a gradient takes the id its drawing gives it, unique
// to that drawing on the page.

/** A filled circle with a white tick, `size` across. */
export function tickBadge(size: number, background: string) {
  const s = size;
  return (
    <>
      <Circle cx={s / 2} cy={s / 2} r={s / 2} fill={background} />
      <Path
        d={`M${s * 0.28} ${s * 0.52} L${s * 0.44} ${s * 0.67} L${s * 0.72} ${s * 0.37}`}
        fill="none"
        stroke={WHITE}
        strokeWidth={s * 0.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/** A filled circle with a white cross, `size` across. */
export function crossBadge(size: number, background: string) {
  const s = size;
  const a = s * 0.34;
  const b = s * 0.66;
  return (
    <>
      <Circle cx={s / 2} cy={s / 2} r={s / 2} fill={background} />
      <Path
        d={`M${a} ${a} L${b} ${b} M${b} ${a} L${a} ${b}`}
        fill="none"
        stroke={WHITE}
        strokeWidth={s * 0.1}
        strokeLinecap="round"
      />
    </>
  );
}

/** A round medal, 40 × 40, plain in the middle so that a rank can stand on it. */
export function medal(id: string, light: string, middle: string, dark: string) {
  return (
    <>
      <Defs>
        <RadialGradient id={id} cx="40%" cy="35%" r="65%">
          <Stop offset="0" stopColor={light} />
          <Stop offset="1" stopColor={middle} />
        </RadialGradient>
      </Defs>
      <Path d="M12 30 L8 40 L14 37 L17 40 L20 32 Z M28 30 L32 40 L26 37 L23 40 L20 32 Z" fill={dark} />
      <Circle cx={20} cy={18} r={17} fill={dark} />
      <Circle cx={20} cy={18} r={14.5} fill={`url(#${id})`} />
      <Circle cx={20} cy={18} r={11.5} fill="none" stroke={light} strokeWidth={1.2} opacity={0.8} />
    </>
  );
}

/** A title ribbon, 140 × 32, with folded tails; drawn stretched behind a title. */
export function ribbon(main: string, shade: string) {
  return (
    <>
      <Path d="M0 8 H18 V32 H0 L7 20 Z" fill={shade} />
      <Path d="M140 8 H122 V32 H140 L133 20 Z" fill={shade} />
      <Rect x={10} y={0} width={120} height={26} rx={3} fill={main} />
      <Path d="M10 26 L18 32 V26 Z M130 26 L122 32 V26 Z" fill={shade} opacity={0.7} />
    </>
  );
}

/** The product mark: a rounded square with a bent light stroke and a spark, `size` across at (x, y). */
export function productMark(id: string, x: number, y: number, size: number) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={WARM_ORANGE} />
          <Stop offset="1" stopColor="#E0480F" />
        </LinearGradient>
      </Defs>
      <G transform={`translate(${x} ${y}) scale(${size / 100})`}>
        <Rect width={100} height={100} rx={28} fill={`url(#${id})`} />
        <Path
          d="M32 24 V62 A12 12 0 0 0 44 74 H72"
          fill="none"
          stroke={WHITE}
          strokeWidth={13}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={70} cy={32} r={9} fill={YELLOW} />
      </G>
    </>
  );
}

/** The maker's mark: a hexagon with an open peak, `size` across at (x, y). */
export function makerMark(x: number, y: number, size: number) {
  return (
    <G transform={`translate(${x} ${y}) scale(${size / 100})`}>
      <Path d="M50 3 L91 26.5 V73.5 L50 97 L9 73.5 V26.5 Z" fill={BLUE} />
      <Path d="M50 18 L79 35 V65 L50 82 L21 65 V35 Z" fill={DEEP_BLUE} />
      <Path
        d="M33 64 L50 36 L67 64"
        fill="none"
        stroke={WHITE}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={64} r={5} fill={YELLOW} />
    </G>
  );
}
