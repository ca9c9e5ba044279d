import { flatKeys } from './flatKeys';

describe('flatKeys', () => {
  it('joins every segment as written and keeps dotted keys beside nested ones', () => {
    expect(
      flatKeys({
        somethingWentWrong: 'x',
        page: { replaceFood: { action: { successful: { resized: 'r' } } } },
        component: { loadingMessages: { notes: { 0: 'zero', 5: 'five' } } },
        translations: {
          add_meals: { no: { meals: 'title', 'meals.description': 'description' } },
          ' page': { account: { bnplWarning: 'warning' } },
          personalized_macros: { 'discription ': 'trailing' },
          byo: { 'Link text': 'l', "don't": 'a', 'ai-byo-28': 'h', '10d': 'd' },
          ended: { '': 'empty segment' },
        },
      }),
    ).toEqual({
      somethingWentWrong: 'x',
      'page.replaceFood.action.successful.resized': 'r',
      'component.loadingMessages.notes.0': 'zero',
      'component.loadingMessages.notes.5': 'five',
      'translations.add_meals.no.meals': 'title',
      'translations.add_meals.no.meals.description': 'description',
      'translations. page.account.bnplWarning': 'warning',
      'translations.personalized_macros.discription ': 'trailing',
      'translations.byo.Link text': 'l',
      "translations.byo.don't": 'a',
      'translations.byo.ai-byo-28': 'h',
      'translations.byo.10d': 'd',
      'translations.ended.': 'empty segment',
    });
  });

  it('gives no id for null rows and empty groups, and goes on past them', () => {
    expect(
      flatKeys({
        a: null,
        action: { successful: {}, failed: {} },
        source_sentences: { '5000 people fed': null, 'Add address': 'Add address' },
        after: 'kept',
      }),
    ).toEqual({ 'source_sentences.Add address': 'Add address', after: 'kept' });
  });

  it('keeps an empty text and the texts exactly as stored', () => {
    expect(flatKeys({ empty: '', spaced: ' line\n two  ', emoji: '❤\uFE0F' })).toEqual({ empty: '', spaced: ' line\n two  ', emoji: '❤\uFE0F' });
  });

  it('skips leaves that are no text and records met again on their own path', () => {
    const loop: Record<string, unknown> = { text: 't' };
    loop.self = loop;
    expect(flatKeys({ n: 3, list: ['a'], loop } as never)).toEqual({ 'loop.text': 't' });
  });
});
