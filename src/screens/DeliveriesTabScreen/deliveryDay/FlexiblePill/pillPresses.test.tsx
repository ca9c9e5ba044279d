import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';

import { Pill, type PillProps } from '@/components/Pill';

import { Pills, PillsIds, type PillDescriptor } from './pillRules';
import { usePillPresses } from './pillPresses';

type CardPresses = { pillsHandler: (pill: PillDescriptor) => unknown; onPressDisabled: (pill: PillDescriptor) => void };

const cardOf = () => ({ pillsHandler: jest.fn(), onPressDisabled: jest.fn() });

// the pill as memo compares it, its draws counted
const draws: string[] = [];
const CountedPill = memo(function CountedPill(props: PillProps) {
  draws.push(String(props.testID));
  return <Pill {...props} />;
});

/** The card's pills as the day's card draws them. */
function Card({ card, subLabel, locked }: { card: CardPresses; subLabel: (id: string) => string; locked?: string }) {
  const presses = usePillPresses(card);
  return (
    <>
      {Pills.map((pill) => (
        <CountedPill key={pill.id} testID={pill.id} label={pill.id} subLabel={subLabel(pill.id)} isDisabled={pill.id === locked} onPress={presses[pill.id].onPress} onPressDisabled={presses[pill.id].onPressDisabled} />
      ))}
    </>
  );
}

describe("a day tap and the card's pills", () => {
  beforeEach(() => {
    draws.length = 0;
  });

  it('draws again only the pills whose texts changed', () => {
    const sameTexts = (id: string) => `${id} below`;
    const view = render(<Card card={cardOf()} subLabel={sameTexts} />);
    expect(draws).toHaveLength(Pills.length);
    draws.length = 0;
    // the next day: another card's handlers, another time, the rest as they were
    view.rerender(<Card card={cardOf()} subLabel={(id) => (id === PillsIds.DELIVERY_TIME ? '9 - 11' : sameTexts(id))} />);
    expect(draws).toEqual([PillsIds.DELIVERY_TIME]);
  });

  it('presses reach the handlers of the day drawn last, with their pill', () => {
    const first = cardOf();
    const next = cardOf();
    const view = render(<Card card={first} subLabel={() => ''} />);
    view.rerender(<Card card={next} subLabel={() => ''} />);
    const skip = Pills.find((pill) => pill.id === PillsIds.SKIP_DELIVERY);
    fireEvent.press(screen.getByTestId(PillsIds.SKIP_DELIVERY));
    // the day locked: a press explains the lock
    view.rerender(<Card card={next} subLabel={() => ''} locked={PillsIds.SKIP_DELIVERY} />);
    fireEvent.press(screen.getByTestId(PillsIds.SKIP_DELIVERY));
    expect(first.pillsHandler).not.toHaveBeenCalled();
    expect(first.onPressDisabled).not.toHaveBeenCalled();
    expect(next.pillsHandler).toHaveBeenCalledWith(skip);
    expect(next.onPressDisabled).toHaveBeenCalledWith(skip);
  });
});
