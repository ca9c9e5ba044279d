/**
 * The stock reanimated mock makes new shared values on every render and has no timing; these tests
 * need values that outlive a render (measured sizes, animation targets), read through value, get and set.
 */
const { useState } = require('react');

const stock = require('react-native-reanimated/mock');

function useSharedValue(init) {
  const [shared] = useState(() => {
    const box = {
      value: init,
      get: () => box.value,
      set: (next) => {
        box.value = typeof next === 'function' ? next(box.value) : next;
      },
    };
    return box;
  });
  return shared;
}

function interpolateColor(value, input, output) {
  const last = input.length - 1;
  return value >= input[last] ? output[last] : output[0];
}

module.exports = { ...stock, useSharedValue, interpolateColor };
