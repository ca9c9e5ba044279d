/*
 * Checks the ingredient list's punctuation, its heading and the look of flagged names. Each name
 * is drawn as a text together with its trailing mark, so the queries include the comma or full
 * stop. Colour and font family are compared separately because they come from different places,
 * the style and the text variant.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { IngredientsList } from '@/orvel-ui/components/IngredientsList';
import { base, getTypography, system } from '@/orvel-ui/tokens';

const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Supplies the expected font families, so regular and bold are told apart by token rather than by
 * a written font name.
 */
const { paragraph } = getTypography(false);

describe('IngredientsList', () => {
  it('translates its heading and ends a single ingredient with a full stop', () => {
    // The second argument supplies the message for the heading's key.
    render(withIntl(<IngredientsList ingredients={[{ name: 'Salt' }]} />, { 'page.food.label.ingredients': 'Ingredients' }));
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('Salt.')).toBeTruthy();
  });

  it('separates names with commas and sets allergens and dislikes apart', () => {
    render(
      withIntl(
        <IngredientsList
          ingredients={[
            { name: 'Rice' },
            { name: 'Oregano', isDislike: true },
            { name: 'Peanut', isAllergen: true, isDislike: true },
          ]}
        />,
      ),
    );
    expect(look('Rice,')).toMatchObject({ color: base[70], fontFamily: paragraph.regular.s.fontFamily });
    expect(look('Oregano,')).toMatchObject({ color: system.warning[3], fontFamily: paragraph.bold.s.fontFamily });
    // The allergen colour wins over the dislike colour.
    expect(look('Peanut.')).toMatchObject({ color: system.error[3], fontFamily: paragraph.bold.s.fontFamily });
  });

  it('shows only the heading for an empty list', () => {
    render(withIntl(<IngredientsList ingredients={[]} />));
    // No message is supplied here, so the heading shows its key. That key contains dots but ends
    // in a letter, which keeps it clear of the pattern below.
    expect(screen.getByText('page.food.label.ingredients')).toBeTruthy();
    expect(screen.queryByText(/[.,]$/)).toBeNull();
  });
});
