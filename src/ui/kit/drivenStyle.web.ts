import { useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Animated, StyleSheet, type StyleProp } from 'react-native';

/**
 * The style an animated component gives the element it draws, without the animated wrapper:
 * the style as given, then its animated values as read now. The caller is drawn again whenever
 * one of those values moves. It is attached to and detached from the values at the same moments
 * as an animated component, so a running spring is kept or stopped as it is there.
 */
export function useDrivenStyle<S>(style: unknown): StyleProp<S> {
  const [, redraw] = useReducer(count, 0);
  const driven = useMemo(() => drivenParts(style), [style]);
  useDrivenLifecycle(driven, driven.nodes.map(valueOf), redraw);
  return [style as StyleProp<S>, driven.read() as S];
}

const count = (n: number) => n + 1;

interface Node {
  __getValue(): unknown;
  __addChild(child: object): void;
  __removeChild(child: object): void;
}
// Every animated value, interpolation and operation is one.
const { Node: AnimatedNode } = Animated as unknown as { Node: abstract new () => Node };
const isNode = (value: unknown): value is Node => value instanceof AnimatedNode;
const valueOf = (node: Node) => node.__getValue();

interface Driven {
  /** The animated values of the style, as the animated View reads them at each draw. */
  read(): object;
  /** The nodes the box listens to. */
  nodes: Node[];
}

// What the animated View takes out of a style: its transform (every step of it), each
// animated value and each nested object, read again at every draw.
function drivenParts(style: unknown): Driven {
  const flat = (StyleSheet.flatten(style as StyleProp<object>) ?? {}) as Record<string, unknown>;
  const nodes: Node[] = [];
  const collect = (value: unknown) => {
    if (isNode(value) && !nodes.includes(value)) nodes.push(value);
  };
  const parts = pick(flat, collect);
  return { read: () => readParts(parts), nodes };
}

type Parts = Record<string, unknown>;
const TRANSFORM = Symbol('transform');

function pick(style: Record<string, unknown>, collect: (value: unknown) => void): Parts {
  const parts: Parts = {};
  for (const key in style) {
    const value = style[key];
    if (key === 'transform' && Array.isArray(value)) {
      for (const step of value as Record<string, unknown>[]) Object.values(step).forEach(collect);
      parts[key] = { [TRANSFORM]: value };
    } else if (isNode(value)) {
      collect(value);
      parts[key] = value;
    } else if (value && !Array.isArray(value) && typeof value === 'object') {
      parts[key] = nested(pick(value as Record<string, unknown>, collect));
    }
  }
  return parts;
}

const NESTED = Symbol('nested');
const nested = (parts: Parts) => ({ [NESTED]: parts });

function readParts(parts: Parts): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key in parts) {
    const part = parts[key] as Node | Record<symbol, unknown>;
    if (isNode(part)) values[key] = part.__getValue();
    else if (TRANSFORM in part) {
      values[key] = (part[TRANSFORM] as Record<string, unknown>[]).map((step) => {
        const read: Record<string, unknown> = {};
        for (const name in step) {
          const value = step[name];
          read[name] = isNode(value) ? value.__getValue() : value;
        }
        return read;
      });
    } else values[key] = readParts(part[NESTED] as Parts);
  }
  return values;
}

interface Drawn {
  nodes: Node[];
  values: unknown[];
}

const moved = ({ nodes, values }: Drawn) =>
  nodes.some((node, index) => !Object.is(node.__getValue(), values[index]));

/**
 * Listens to the style's values from the layout effects on, as the animated View does. The
 * values of a new style are attached before those of the old one are let go: a value left with
 * nothing attached stops its animation, which only the box's unmounting may do. `values` are
 * those of the nodes as this draw read them.
 */
function useDrivenLifecycle(driven: Driven, values: unknown[], redraw: () => void) {
  const previous = useRef<Listener | null>(null);
  const unmounting = useRef(false);
  // What the element shows: a value set again as it was (a spring reports its start at once,
  // where it rests) changes nothing drawn, and each such report drew the box again. A move
  // between this draw's reading and its commit still draws it again.
  const drawn = useRef<Drawn | null>(null);
  useLayoutEffect(() => {
    drawn.current = { nodes: driven.nodes, values };
    if (moved(drawn.current)) redraw();
  });
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    const update = () => {
      if (!drawn.current || moved(drawn.current)) redraw();
    };
    const listener = new Listener(driven.nodes, update);
    listener.attach();
    previous.current?.detach();
    previous.current = null;
    return () => {
      if (unmounting.current) listener.detach();
      else previous.current = listener;
    };
  }, [driven, redraw]);
}

// Animated values tell their attached children with an `update` that they moved.
class Listener {
  constructor(
    private readonly nodes: Node[],
    readonly update: () => void,
  ) {}
  attach() {
    for (const node of this.nodes) node.__addChild(this);
  }
  detach() {
    for (const node of this.nodes) node.__removeChild(this);
  }
}
