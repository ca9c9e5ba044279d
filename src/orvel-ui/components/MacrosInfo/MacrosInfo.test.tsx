/*
 * Checks the summary line through its rendered texts, dots and font sizes: defaults, switches,
 * custom labels and the loading state. Order is tested too, since the helper returns texts in the
 * order they stand in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { accent, base } from '@/orvel-ui/tokens';
import { styles as textStyles } from '@/orvel-ui/typography';

import { MACROS_INFO_DOT_TEST_IDS, MACROS_INFO_SKELETON_TEST_ID, MacrosInfo } from './index';

/**
 * Reads the raw children instead of matching by string, because text matching trims blanks and
 * would hide the trailing one that itemText leaves.
 */
const texts = () => screen.getAllByText(/./).map((node) => node.props.children as string);
/**
 * Compares resolved sizes, so the tests follow the typography table instead of repeating its
 * numbers.
 */
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('MacrosInfo', () => {
  it('shows zeros with the default units and a dot per macro when given nothing', () => {
    // Weight is off by default, so neither its text nor its dot appears although it has a default
    // value.
    render(<MacrosInfo />);
    expect(texts()).toEqual(['0 kcal', '0 g Pro', '0 g Carbs', '0 g Fat']);
    expect(StyleSheet.flatten(screen.getByTestId(MACROS_INFO_DOT_TEST_IDS.protein).props.style)).toMatchObject({
      width: 8,
      backgroundColor: accent.purple.main,
    });
    // carbs orange and fat blue here, unlike the daily macros bars
    expect(StyleSheet.flatten(screen.getByTestId(MACROS_INFO_DOT_TEST_IDS.carbs).props.style).backgroundColor).toBe(
      accent.orange.main,
    );
    expect(StyleSheet.flatten(screen.getByTestId(MACROS_INFO_DOT_TEST_IDS.fat).props.style).backgroundColor).toBe(
      accent.blue.main,
    );
    expect(screen.queryByTestId(MACROS_INFO_DOT_TEST_IDS.gram)).toBeNull();
  });

  it('writes numbers unchanged', () => {
    // No rounding and no thousands separator: 1234.5 stays "1234.5".
    render(<MacrosInfo calories={1234.5} protein={30.25} carbs={12} fat={7} />);
    expect(texts()).toEqual(['1234.5 kcal', '30.25 g Pro', '12 g Carbs', '7 g Fat']);
  });

  it('drops the units and the dots when asked, keeping the order', () => {
    // The blank after each number remains when the unit is dropped.
    render(<MacrosInfo calories={1} protein={2} carbs={3} fat={4} showLabels={false} showIcons={false} />);
    expect(texts()).toEqual(['1 ', '2 ', '3 ', '4 ']);
    expect(screen.queryByTestId(MACROS_INFO_DOT_TEST_IDS.protein)).toBeNull();
  });

  it('puts the weight with its small dot between calories and protein', () => {
    // Protein, carbs and fat are left out here and still show as 0.
    render(<MacrosInfo calories={500} gram={320} showGram />);
    expect(texts()).toEqual(['500 kcal', '320 g', '0 g Pro', '0 g Carbs', '0 g Fat']);
    expect(StyleSheet.flatten(screen.getByTestId(MACROS_INFO_DOT_TEST_IDS.gram).props.style)).toMatchObject({
      width: 4,
      height: 4,
      backgroundColor: base[80],
    });
  });

  it('writes a bare weight when the caller labels lack one', () => {
    // The labels given replace the default record and are not merged with it, so the missing gram
    // unit becomes an empty text instead of "g".
    render(<MacrosInfo gram={320} showGram showCalories={false} labels={{ protein: 'P', carbs: 'C', fat: 'F' }} />);
    expect(texts()).toEqual(['320 ', '0 P', '0 C', '0 F']);
  });

  it('sets the macro texts by macrosTextVariant and the calories by caloriesTextVariant', () => {
    // "medium" is not a typography name; any value other than "small" selects the larger caption.
    const view = render(<MacrosInfo calories={1} protein={2} carbs={3} fat={4} macrosTextVariant="medium" />);
    expect(fontSizeOf('2 g Pro')).toBe(StyleSheet.flatten(textStyles()['caption-m-regular']).fontSize);
    expect(fontSizeOf('1 kcal')).toBe(StyleSheet.flatten(textStyles()['caption-s-bold']).fontSize);
    // The rerender leaves out macrosTextVariant, so the macros fall back to "small" while the
    // calories take the new variant. Each setting leaves the other group alone.
    view.rerender(<MacrosInfo calories={1} protein={2} carbs={3} fat={4} caloriesTextVariant="h3" />);
    expect(fontSizeOf('2 g Pro')).toBe(StyleSheet.flatten(textStyles()['caption-s-regular']).fontSize);
    expect(fontSizeOf('1 kcal')).toBe(StyleSheet.flatten(textStyles().h3).fontSize);
  });

  it('gives textStyle to the carbs text only', () => {
    render(<MacrosInfo carbs={3} textStyle={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('3 g Carbs').props.style).color).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('0 g Pro').props.style).color).toBe(base[80]);
  });

  it('shows only the placeholder while loading', () => {
    // Calories are passed on purpose, to show that loading takes precedence over values.
    render(<MacrosInfo loading calories={5} />);
    expect(screen.getByTestId(MACROS_INFO_SKELETON_TEST_ID)).toBeOnTheScreen();
    expect(screen.queryByText(/kcal/)).toBeNull();
  });
});
