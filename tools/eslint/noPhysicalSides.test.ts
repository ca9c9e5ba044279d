/*
 * Runs the physical-sides lint rule over short code samples and checks both what it reports and
 * how its fixes rewrite the text. Valid samples must raise nothing, though several use `left` and
 * `right` outside a style. Invalid ones give the number of reports and the exact source after
 * fixing, so spacing and the place of an added import count too.
 */
import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-physical-sides');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsParser = require('@typescript-eslint/parser');

/**
 * The samples hold type annotations and JSX, which the TypeScript parser reads once `jsx` is on;
 * the rule looks at both to tell a style from an ordinary object.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser, parserOptions: { ecmaFeatures: { jsx: true } } } });
/**
 * Gives the fixer an import to add its own line after; a sample without one gets the new import at
 * the very top.
 */
const IMPORT = "import { StyleSheet } from 'react-native';\n";

// With two textAlign fixes in one sample, the first adds a single import naming both helpers and
// the second changes only its value. An `output` of null means that reports are raised but nothing
// is rewritten.
tester.run('no-physical-sides', rule, {
  valid: [
    { code: `${IMPORT}StyleSheet.create({ left: { marginStart: 4 }, right: { end: 0, position: 'absolute' } });` },
    { code: 'const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };' },
    { code: "const labels = { left: '{left} left' };" },
    { code: 'const insets = { top: 0, left: read(style.paddingLeft), right: 0 };' },
    { code: "const align = { textAlign: isPayments ? textAlignStart : 'center' };" },
  ],
  invalid: [
    {
      code: `${IMPORT}StyleSheet.create({ a: { marginLeft: 4, borderTopRightRadius: 2 }, b: { top: 0, left: 0 } });`,
      output: `${IMPORT}StyleSheet.create({ a: { marginStart: 4, borderTopEndRadius: 2 }, b: { top: 0, start: 0 } });`,
      errors: 3,
    },
    { code: 'const s = { position: "absolute", right: 8 };', output: 'const s = { position: "absolute", end: 8 };', errors: 1 },
    { code: 'const v = <View style={[a, { right: 2 }]} />;', output: 'const v = <View style={[a, { end: 2 }]} />;', errors: 1 },
    { code: 'const s: ViewStyle = { paddingRight: 3 };', output: 'const s: ViewStyle = { paddingEnd: 3 };', errors: 1 },
    {
      code: `${IMPORT}StyleSheet.create({ a: { textAlign: 'left' }, b: { textAlign: 'right' } });`,
      output: `${IMPORT}import { textAlignStart, textAlignEnd } from '@/orvel-ui/tokens/device';\nStyleSheet.create({ a: { textAlign: textAlignStart }, b: { textAlign: textAlignEnd } });`,
      errors: 2,
    },
    {
      code: "const v = <TextInput style={{ textAlign: isRTL ? 'right' : 'left' }} />;",
      output: "import { textAlignStart } from '@/orvel-ui/tokens/device';\nconst v = <TextInput style={{ textAlign: textAlignStart }} />;",
      errors: 1,
    },
    // A choice on something other than the app's direction is left to the developer.
    { code: "const s = { textAlign: sample ? 'right' : 'left' };", output: null, errors: 2 },
  ],
});
