import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { WaterBottle } from './water_bottle';

// Drawn for a 360 by 760 screen and scaled to cover any other; the subject sits in the upper
// part, above the texts.
const VIEW_BOX = '0 0 360 760';

// The ground and what stands on it, raised out of the texts' way: a 360 by 640 screen crops 60
// off each end of the view box, and its texts start about 450 down it.
const GROUND_LIFT = 'translate(0 -40)';
const SKY_LIFT = 'translate(0 -30)';

// A picture given no size of its own takes its width and the view box's proportions in a
// browser, which leaves the bottom of a tall screen bare.
const COVER = {
  width: '100%',
  height: '100%',
  viewBox: VIEW_BOX,
  preserveAspectRatio: 'xMidYMid slice',
} as const;

function Backdrop({ id, top, bottom }: { id: string; top: string; bottom: string }) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={top} />
          <Stop offset="1" stopColor={bottom} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={760} fill={`url(#${id})`} />
    </>
  );
}

/** Bottled water at the door of a home. */
function HomeDeliveryPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} {...COVER}>
      <Backdrop id="slide-one-sky" top="#8FDCFB" bottom="#EAF9FF" />
      <Circle cx={292} cy={110} r={34} fill="#FFE9A8" />
      <Path d="M0 470 Q90 430 180 455 T360 440 V760 H0 Z" fill="#C9EFD0" />
      <G>
        <Path d="M70 250 L180 170 L290 250 Z" fill="#026E9C" />
        <Rect x={88} y={250} width={184} height={200} fill="#FFFFFF" />
        <Rect x={156} y={340} width={48} height={110} rx={4} fill="#1EA6E0" />
        <Circle cx={196} cy={398} r={3.5} fill="#FFFFFF" />
        <Rect x={106} y={286} width={36} height={36} rx={3} fill="#BCEBFF" />
        <Rect x={218} y={286} width={36} height={36} rx={3} fill="#BCEBFF" />
      </G>
      <WaterBottle x={226} y={352} scale={0.9} />
      <WaterBottle x={96} y={384} scale={0.62} />
      <WaterBottle x={124} y={384} scale={0.62} />
    </Svg>
  );
}

/** A delivery van with bottles, under a clock. */
function TimedDeliveryPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} {...COVER}>
      <Backdrop id="slide-two-sky" top="#1EA6E0" bottom="#BCEBFF" />
      <G transform={SKY_LIFT}>
        <Circle cx={180} cy={150} r={54} fill="#FFFFFF" />
        <Circle cx={180} cy={150} r={46} fill="none" stroke="#026E9C" strokeWidth={4} />
        <Path
          d="M180 150 V118 M180 150 L204 162"
          stroke="#026E9C"
          strokeWidth={6}
          strokeLinecap="round"
        />
      </G>
      <G transform={GROUND_LIFT}>
        <Rect x={0} y={436} width={360} height={364} fill="#4B5563" />
        <Path
          d="M20 470 H70 M110 470 H160 M200 470 H250 M290 470 H340"
          stroke="#FFFFFF"
          strokeWidth={5}
        />
        <G>
          <Rect x={50} y={290} width={180} height={120} rx={10} fill="#FFFFFF" />
          <Path d="M230 320 H278 Q290 320 298 334 L318 370 V410 H230 Z" fill="#1EA6E0" />
          <Path d="M240 330 H276 L296 366 H240 Z" fill="#EAF9FF" />
          <Path
            d="M140 312 C140 312 116 340 116 356 A24 24 0 0 0 164 356 C164 340 140 312 140 312 Z"
            fill="#1EA6E0"
          />
          <Rect x={50} y={396} width={268} height={14} fill="#026E9C" />
          <Circle cx={100} cy={414} r={22} fill="#1F2937" />
          <Circle cx={100} cy={414} r={9} fill="#D1D5DB" />
          <Circle cx={270} cy={414} r={22} fill="#1F2937" />
          <Circle cx={270} cy={414} r={9} fill="#D1D5DB" />
        </G>
        <WaterBottle x={58} y={226} scale={0.58} />
        <WaterBottle x={86} y={226} scale={0.58} />
        <WaterBottle x={178} y={226} scale={0.58} />
      </G>
    </Svg>
  );
}

/** Water given to a mosque. */
function DonationPicture() {
  return (
    <Svg style={StyleSheet.absoluteFill} {...COVER}>
      <Backdrop id="slide-three-sky" top="#003E58" bottom="#0E89BE" />
      {/* Clear of the minaret, raised with the ground out of the texts' way. */}
      <Path d="M226 86 A26 26 0 1 0 246 128 A20 20 0 1 1 226 86 Z" fill="#FFE9A8" />
      <Circle cx={70} cy={90} r={2} fill="#FFFFFF" />
      <Circle cx={120} cy={60} r={1.5} fill="#FFFFFF" />
      <Circle cx={322} cy={74} r={2} fill="#FFFFFF" />
      <G transform={GROUND_LIFT}>
        <Rect x={0} y={460} width={360} height={340} fill="#E8F6FC" />
        <G>
          <Rect x={262} y={170} width={26} height={290} fill="#F3F4F6" />
          <Path d="M262 170 Q275 136 288 170 Z" fill="#1EA6E0" />
          <Rect x={258} y={230} width={34} height={8} fill="#D1D5DB" />
          <Path d="M96 290 A84 84 0 0 1 264 290 Z" fill="#1EA6E0" />
          <Rect x={180} y={186} width={4} height={22} fill="#FFE9A8" />
          <Rect x={80} y={290} width={200} height={170} fill="#FFFFFF" />
          <Path d="M158 460 V380 A22 22 0 0 1 202 380 V460 Z" fill="#0E89BE" />
          <Path d="M104 350 V328 A12 12 0 0 1 128 328 V350 Z" fill="#BCEBFF" />
          <Path d="M232 350 V328 A12 12 0 0 1 256 328 V350 Z" fill="#BCEBFF" />
        </G>
        <WaterBottle x={40} y={398} scale={0.58} />
        <WaterBottle x={70} y={398} scale={0.58} />
        <WaterBottle x={55} y={338} scale={0.58} />
        <Path
          d="M300 392 C300 380 316 376 322 388 C328 376 344 380 344 392 C344 408 322 420 322 420 C322 420 300 408 300 392 Z"
          fill="#EE3535"
        />
      </G>
    </Svg>
  );
}

export const SLIDE_PICTURES: readonly ComponentType[] = [
  HomeDeliveryPicture,
  TimedDeliveryPicture,
  DonationPicture,
];
