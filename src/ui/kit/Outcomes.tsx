import { Animated, View, type ViewProps } from 'react-native';

import { useAnimateIn } from '../../core/hooks/useAnimateIn';
import type { OutcomeRecord } from '../../core/store/triageRecord';
import { Outcome } from './Outcome';
import { useTrail } from './useTrail';

export interface OutcomesProps extends ViewProps {
  outcomes: readonly OutcomeRecord[];
  onChooseOutcome?: (outcome: OutcomeRecord) => void;
}

const TRAIL = { tension: 380, friction: 30, delay: 200, rise: 50 };
const noop = () => undefined;

/** The care options as a column of cards that arrive one after the other at each focus of
 * their screen and fade out when it loses the focus. */
export function Outcomes({ outcomes, onChooseOutcome = noop, ...view }: OutcomesProps) {
  const [visible] = useAnimateIn();
  const springs = useTrail(outcomes.length, visible, TRAIL);
  return (
    <View {...view}>
      {outcomes.map((outcome, position) => (
        <Animated.View key={`${outcome.service}-${position}`} style={springs[position]}>
          <Outcome onChooseOutcome={onChooseOutcome} outcome={outcome} />
        </Animated.View>
      ))}
    </View>
  );
}
