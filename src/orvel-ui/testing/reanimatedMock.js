/**
 * The stock reanimated mock forgets shared values between renders; kit tests that check what an
 * animation keeps (a disabled toggle holding its place) need them to persist, and colour blends to resolve.
 */
const { useState } = require('react');

const stock = require('react-native-reanimated/mock');

function useSharedValue(init) {
  const [shared] = useState(() => ({ value: init }));
  return shared;
}

function interpolateColor(value, input, output) {
  const last = input.length - 1;
  return value >= input[last] ? output[last] : output[0];
}

module.exports = { ...stock, useSharedValue, interpolateColor };
