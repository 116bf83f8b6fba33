/*
 * Checks that the two hooks which bring elements in and out, useEntrance and useTrail, start
 * hidden without a second draw and then follow their shown flag both ways. Each probe puts one
 * hook's styles on views sharing a test id, so a single test body reads the opacity of one element
 * or of three.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ComponentType } from 'react';
import { Animated } from 'react-native';

import { entranceStyle, useEntrance } from '../frames/useEntrance';
import { useTrail } from './useTrail';

// Tests get react-native-web's stand-in animations: a spring lands on its value at once.
interface ProbeProps {
  shown: boolean;
}

function EntranceProbe({ shown }: ProbeProps) {
  const value = useEntrance(shown, { tension: 200, friction: 20, delay: 100 });
  return <Animated.View style={entranceStyle(value, { x: 30 })} testID="item" />;
}

function TrailProbe({ shown }: ProbeProps) {
  const styles = useTrail(3, shown, { tension: 400, friction: 30, delay: shown ? 400 : 0 });
  return (
    <>
      {styles.map((style, index) => (
        <Animated.View key={index} style={style} testID="item" />
      ))}
    </>
  );
}

describe('entrances', () => {
  test.each<[string, ComponentType<ProbeProps>]>([
    ['a frame element', EntranceProbe],
    ['a trail of items', TrailProbe],
  ])('%s mounts hidden in one draw, then springs in and back out', (_case, Probe) => {
    let draws = 0;
    const probe = (shown: boolean) => (
      <Profiler id="probe" onRender={() => (draws += 1)}>
        <Probe shown={shown} />
      </Profiler>
    );
    // Mounting with shown false must leave the count at 1: a state set by the hook in an effect
    // would draw the probe again.
    const { getAllByTestId, rerender } = render(probe(false));
    const opacities = () => getAllByTestId('item').map((item) => item.style.opacity);
    // One '0' is expected for each item found, so the check fits both probes.
    expect({ draws, opacities: opacities() }).toEqual({
      draws: 1,
      opacities: opacities().map(() => '0'),
    });
    act(() => rerender(probe(true)));
    expect(opacities().every((opacity) => opacity === '1')).toBe(true);
    act(() => rerender(probe(false)));
    expect(opacities().every((opacity) => opacity === '0')).toBe(true);
  });
});
