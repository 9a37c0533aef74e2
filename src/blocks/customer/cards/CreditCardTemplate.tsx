import { useId } from 'react';
import {
  Svg,
  ClipPath,
  Circle,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text as SvgText,
} from '../../../framework/ui/svg';

import { validatorNumberCard, type CardBrand } from './cardBrand';
import { palette } from '../../../theme/palette';

export interface CreditCardTemplateProps {
  /** The card's BIN. */
  code?: string | null;
  width?: number;
  height?: number;
}

interface GradientFace {
  top: string;
  bottom: string;
  /** Where the gradient starts and ends, from the top of the drawing. */
  from: number;
  to: number;
}

const FACES: Record<Exclude<CardBrand, 'default'>, GradientFace> = {
  visa: { top: '#939393', bottom: '#000000', from: 0.918, to: 151.836 },
  masterCard: { top: '#3835C7', bottom: '#501FA0', from: 0, to: 192 },
  american: { top: '#5DD7F1', bottom: '#19788D', from: 0.983, to: 151.901 },
};

// The Visa wordmark (24 by 7.5 from y 8.262), laid at x 248 to 301, y 49 to 66.
const VISA_WORDMARK =
  'M9.112 8.262L5.97 15.758H3.92L2.374 9.775c-.094-.368-.175-.503-.461-.658C1.447 8.864.677 8.627 0 8.479l.046-.217h3.3a.904.904 0 01.894.764l.817 4.338 2.018-5.102zm8.033 5.049c.008-1.979-2.736-2.088-2.717-2.972.006-.269.262-.555.822-.628a3.66 3.66 0 011.913.336l.34-1.59a5.207 5.207 0 00-1.814-.333c-1.917 0-3.266 1.02-3.278 2.479-.012 1.079.963 1.68 1.698 2.04.756.367 1.01.603 1.006.931-.005.504-.602.725-1.16.734-.975.015-1.54-.263-1.992-.473l-.351 1.642c.453.208 1.289.39 2.156.398 2.037 0 3.37-1.006 3.377-2.564m5.061 2.447H24l-1.565-7.496h-1.656a.883.883 0 00-.826.55l-2.909 6.946h2.036l.405-1.12h2.488zm-2.163-2.656l1.02-2.815.588 2.815zm-8.16-4.84l-1.603 7.496H8.34l1.605-7.496z';
const VISA_SCALE = 53 / 24;

function VisaMark() {
  return (
    <G transform={`translate(248 ${49 - 8.262 * VISA_SCALE}) scale(${VISA_SCALE})`}>
      <Path d={VISA_WORDMARK} fill="#fff" />
    </G>
  );
}

// Two circles of 15.5 at x 260 to 310, y 19 to 50; their overlap is the lens between them.
const MC = { left: 275.5, right: 294.5, y: 34.5, r: 15.5 };
const MC_HALF_CHORD = Math.sqrt(MC.r ** 2 - ((MC.right - MC.left) / 2) ** 2);
const MC_OVERLAP = `M285 ${MC.y - MC_HALF_CHORD} A${MC.r} ${MC.r} 0 0 1 285 ${MC.y + MC_HALF_CHORD} A${MC.r} ${MC.r} 0 0 1 285 ${MC.y - MC_HALF_CHORD} Z`;

function MastercardMark() {
  return (
    <G>
      <Circle cx={MC.left} cy={MC.y} r={MC.r} fill="#eb001b" />
      <Circle cx={MC.right} cy={MC.y} r={MC.r} fill="#f79e1b" />
      <Path d={MC_OVERLAP} fill="#ff5f00" />
      <SvgText x={285} y={58} fontSize={7.4} fontWeight="700" fill="#231f20" textAnchor="middle">
        mastercard
      </SvgText>
      <SvgText x={306} y={57.5} fontSize={3.2} fill="#f79410">
        ®
      </SvgText>
    </G>
  );
}

// The blue box of American Express in its white square, x 149 to 206, y 6 to 64.
function AmericanExpressMark() {
  return (
    <G>
      <Rect x={149} y={6} width={57} height={58} fill="#fff" />
      <Rect x={151.5} y={8.5} width={52} height={53} fill="#0077a6" />
      <SvgText x={177.5} y={33} fontSize={8.6} fontWeight="700" fill="#fff" textAnchor="middle">
        AMERICAN
      </SvgText>
      <SvgText x={177.5} y={44} fontSize={8.6} fontWeight="700" fill="#fff" textAnchor="middle">
        EXPRESS
      </SvgText>
    </G>
  );
}

const MARKS = { visa: VisaMark, masterCard: MastercardMark, american: AmericanExpressMark };

/**
 * The face of a saved card of the BIN's brand, laid out for 328 by 152: another size crops or
 * leaves room, it scales nothing.
 */
export function CreditCardTemplate({ code, width = 328, height = 152 }: CreditCardTemplateProps) {
  const brand = validatorNumberCard(code);
  // Ids are shared by every drawing of the page: each card needs its own.
  const id = `card${useId().replace(/[^\w-]/g, '')}`;

  if (brand === 'default') {
    // Taller than the drawing: its lower corners fall outside, so they show square.
    return (
      <Svg width={width} height={height} testID="credit-card-face#default">
        <Defs>
          <ClipPath id={`${id}-clip`}>
            <Rect x={0} y={0} width={width} height={height} />
          </ClipPath>
        </Defs>
        <Rect
          x={0}
          y={0}
          width={328}
          height={192}
          rx={6}
          fill={palette.lineGrey}
          clipPath={`url(#${id}-clip)`}
        />
      </Svg>
    );
  }

  const face = FACES[brand];
  const Mark = MARKS[brand];
  return (
    <Svg width={width} height={height} testID={`credit-card-face#${brand}`}>
      <Defs>
        <LinearGradient
          id={`${id}-gradient`}
          x1={0}
          y1={face.from}
          x2={0}
          y2={face.to}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor={face.top} />
          <Stop offset={0.661} stopColor={face.bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0.918} width={328} height={150.918} rx={6} fill={`url(#${id}-gradient)`} />
      <Mark />
    </Svg>
  );
}
