/* global jest */
// react-native-maps has no JavaScript map under jest: the view draws its children in a plain
// view, and its region animation is a recorded call that tests read.
const React = require('react');
const { View } = require('react-native');

const animateToRegion = jest.fn();

function MapView({ children, ref, ...props }) {
  React.useImperativeHandle(ref, () => ({ animateToRegion }), []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-map' }, children);
}

function Marker({ children, ...props }) {
  return React.createElement(View, { ...props, testID: 'native-marker' }, children);
}

function Circle(props) {
  return React.createElement(View, { ...props, testID: 'native-circle' });
}

function Polyline(props) {
  return React.createElement(View, { ...props, testID: 'native-polyline' });
}

module.exports = {
  __esModule: true,
  default: MapView,
  Marker,
  Circle,
  Polyline,
  animateToRegion,
};
