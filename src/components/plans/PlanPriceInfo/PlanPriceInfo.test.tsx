import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { FooterNotes, type FooterNotesProps } from '../FooterNotes';
import { PlanPriceInfo, type PlanPriceInfoProps } from '.';

const messages = {
  'component.planPicker.amount': 'was {price} {currency}',
  'component.planPicker.packagePrice': '<boldAmount>{amount}</boldAmount> <boldCurrency>{currency}</boldCurrency><noteFreq>/{frequency}</noteFreq>',
  'component.planPicker.vatInclusive': 'incl {amount}%',
  'component.planPicker.vatPrice': 'vat {amount} {currency} {vatPerc}%',
  'component.planPicker.billedDuration': 'billed {amount} {currency} per {duration}',
  'component.planPicker.referralDiscount': 'referral <b>{amount} {currency}</b>',
  'component.planPicker.discountOnCheckout': 'at checkout',
  'frequencySingle.weekly': 'Week',
  'frequencySingle.trial': 'Trial',
  AED: 'Dirham',
};

const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const flat = (children: unknown): string =>
    Array.isArray(children) ? children.map(flat).join('') : typeof children === 'object' && children ? flat((children as { props?: { children?: unknown } }).props?.children) : String(children ?? '');
  return flat(node.props.children);
};

const base: PlanPriceInfoProps = { variant: 'default', currency: 'AED', price: 500, oldPrice: 600, frequency: 'weekly', vatPercentage: 5, vatPrice: 25, isVatInclusive: false };

describe('plan price', () => {
  it('shows the crossed price with the bare code, the price and the VAT amount with the translated currency', () => {
    render(withIntl(<PlanPriceInfo {...base} />, messages));
    expect(text('plan-price-crossed')).toBe('was 600.00 AED');
    expect(text('plan-price')).toBe('500.00 Dirham/Week');
    expect(text('plan-price-vat')).toBe('vat 25.00 Dirham 5%');
  });

  it.each([0, undefined])('hides the whole block when the price is %p', (price) => {
    render(withIntl(<PlanPriceInfo {...base} price={price} />, messages));
    expect(screen.queryByTestId('plan-price-info')).toBeNull();
  });

  it.each<[string, Partial<PlanPriceInfoProps>]>([
    ['old price 0', { oldPrice: 0 }],
    ['no old price', { oldPrice: undefined }],
    ['empty currency', { currency: '' }],
  ])('%s hides only the crossed price', (_name, props) => {
    render(withIntl(<PlanPriceInfo {...base} {...props} />, messages));
    expect(screen.queryByTestId('plan-price-crossed')).toBeNull();
    expect(screen.getByTestId('plan-price')).toBeTruthy();
    expect(screen.getByTestId('plan-price-vat')).toBeTruthy();
  });

  it.each<[Partial<PlanPriceInfoProps>, string | null]>([
    [{ vatPercentage: 15, vatPrice: 0, isVatInclusive: true }, 'incl 15%'],
    [{ vatPercentage: 0, vatPrice: 12, isVatInclusive: false }, 'vat 12.00 Dirham 0%'],
    [{ vatPercentage: 0, vatPrice: 0 }, null],
    [{ vatPercentage: undefined, vatPrice: undefined, isVatInclusive: true }, null],
  ])('VAT line for %p', (props, expected) => {
    render(withIntl(<PlanPriceInfo {...base} {...props} />, messages));
    expect(text('plan-price-vat')).toBe(expected);
  });

  it('writes every amount at the currency decimals, three for the dinars', () => {
    render(withIntl(<PlanPriceInfo {...base} currency="KWD" price={45.5} oldPrice={50} vatPrice={2.25} />, { ...messages, KWD: 'Dinar' }));
    expect(text('plan-price-crossed')).toBe('was 50.000 KWD');
    expect(text('plan-price')).toBe('45.500 Dinar/Week');
    expect(text('plan-price-vat')).toBe('vat 2.250 Dinar 5%');
  });

  it('names the trial frequency in the trial variant, whatever the plan frequency', () => {
    render(withIntl(<PlanPriceInfo {...base} variant="trial" />, messages));
    expect(text('plan-price')).toBe('500.00 Dirham/Trial');
  });
});

describe('footer notes', () => {
  const footer: FooterNotesProps = { price: 100, frequency: 'quarterly', currency: 'AED' };

  it.each([
    [100, 'AED', 'billed 100.00 AED per 3'],
    [6650.005, 'SAR', 'billed 6,650.01 SAR per 3'],
    [1234.5678, 'BHD', 'billed 1,234.568 BHD per 3'],
    [33.3334, 'KWD', 'billed 33.333 KWD per 3'],
    [99.9996, 'OMR', 'billed 100.000 OMR per 3'],
    [1.005, 'QAR', 'billed 1.01 QAR per 3'],
    [420.444, 'GBP', 'billed 420.44 GBP per 3'],
  ])('bills the quarter price %p %s once, at the currency decimals, with the bare code', (price, currency, expected) => {
    render(withIntl(<FooterNotes {...footer} price={price} currency={currency} />, messages));
    expect(text('plan-note-quarterly')).toBe(expected);
  });

  it.each<[Partial<FooterNotesProps>]>([[{ frequency: 'weekly' }], [{ price: 0 }]])('shows no container for %p without discounts', (props) => {
    render(withIntl(<FooterNotes {...footer} {...props} />, messages));
    expect(screen.queryByTestId('plan-footer-notes')).toBeNull();
  });

  it('keeps the discount notes when there is no price, in order', () => {
    render(withIntl(<FooterNotes price={0} frequency="quarterly" currency="AED" discountedAmount={40} isDiscountedAtCheckout />, messages));
    expect(text('plan-note-referral')).toBe('referral 40.00 Dirham');
    expect(screen.getByTestId('plan-note-checkout')).toBeTruthy();
    expect(screen.queryByTestId('plan-note-quarterly')).toBeNull();
  });
});
