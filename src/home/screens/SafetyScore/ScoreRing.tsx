/*
 * Shows a score as a number inside a ring with an animated arc. A spring moves an animated value
 * towards the score, a listener copies each step into React state, and every resulting render
 * works out the arc's dash pattern from it. The printed number and the arc's colour come straight
 * from the score, so only the arc's length and its fade are animated.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Colors } from '../../../ui/theme/Colors';
import { Typography } from '../../../ui/theme/Typography';
import { RING_RADIUS, RING_SIZE, RING_STROKE, ringArc } from './scoreRing';

/**
 * With stiffness 100 and mass 1, damping above 20 rules out bouncing, so at 30 the arc settles
 * without running past the score. The animation runs in JavaScript, where the listener follows it
 * step by step.
 */
const SPRING = { stiffness: 100, damping: 30, mass: 1, useNativeDriver: false } as const;
const ENTRANCE_DELAY_MS = 200;

/**
 * The composite score in a ring whose arc runs clockwise from the top over the score's share
 * of the circle. The first score's arc grows from nothing and fades in; a later one moves the
 * arc from the score before.
 */
export function ScoreRing({ score, label }: { score: number; label: string }) {
  const [arc] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  // A ref and not state, because noting the entrance must not cause another render.
  const entered = useRef(false);

  // Declared before the spring's effect, since effects run in order: the listener is in place when
  // the animation starts.
  useEffect(() => {
    const id = arc.addListener(({ value }) => setShown(value));
    return () => arc.removeListener(id);
  }, [arc]);

  useEffect(() => {
    const grow = Animated.spring(arc, { ...SPRING, toValue: score });
    const animation = entered.current
      ? grow
      : Animated.sequence([
          Animated.delay(ENTRANCE_DELAY_MS),
          Animated.parallel([grow, Animated.spring(opacity, { ...SPRING, toValue: 1 })]),
        ]);
    entered.current = true;
    animation.start();
    return () => animation.stop();
  }, [arc, opacity, score]);

  // Used for its colour alone, so the arc has its final colour from the first frame instead of
  // passing through those of lower scores.
  const target = ringArc(score);
  // Follows the animated value. While there is nothing to draw the circle is left out, as a round
  // line cap can paint a dot even on a dash of no length.
  const drawn = ringArc(shown);
  // Centre of both circles and the pivot of the arc's rotation: a circle's stroke begins at three
  // o'clock, and turning it by -90 degrees moves the start to the top.
  const middle = RING_SIZE / 2;
  return (
    <View aria-label={label} role="img" style={styles.ring} testID="score-ring">
      <View style={StyleSheet.absoluteFill}>
        <Svg aria-hidden height={RING_SIZE} width={RING_SIZE}>
          <Circle
            cx={middle}
            cy={middle}
            fill="none"
            r={RING_RADIUS}
            stroke="rgba(255,255,255,0.2)"
            strokeWidth={RING_STROKE}
          />
        </Svg>
      </View>
      {drawn.drawn ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <Svg aria-hidden height={RING_SIZE} width={RING_SIZE}>
            <Circle
              cx={middle}
              cy={middle}
              fill="none"
              r={RING_RADIUS}
              rotation={-90}
              origin={`${middle}, ${middle}`}
              stroke={target.color}
              strokeDasharray={drawn.dashArray}
              strokeLinecap="round"
              strokeWidth={RING_STROKE}
              testID="score-arc"
            />
          </Svg>
        </Animated.View>
      ) : null}
      <Text allowFontScaling={false} style={styles.score}>
        {score}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: {
    fontFamily: Typography.families.black,
    fontSize: 40,
    lineHeight: 46,
    color: Colors.white,
  },
});
