import { render, screen } from '@testing-library/react-native';

import { IconByName, LocalSvgIcon, resolveIcon } from '@/components/ui/primitives';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluLogger } from '@/utils';

describe('IconByName', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logError.mockRestore());

  it('draws the small solid check for "check" and "mini", with the caller props', () => {
    render(<IconByName name="check" variant="mini" type="ds" width={14} height={14} color="#fff" testID="tick" />);
    expect(screen.getByTestId('tick')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
  });

  it('draws the classic swap mark from the kit, at the size asked', () => {
    render(<IconByName name="arrows-right-left" variant="solid" width={16} testID="swap-mark" />);
    expect(screen.getByTestId('swap-mark').props.width).toBe(16);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs the tag for a missing variant with the error naming both, and draws nothing', () => {
    render(<IconByName name="check" variant={'huge' as never} testID="tick" />);
    expect(screen.queryByTestId('tick')).toBeNull();
    expect(logError).toHaveBeenCalledWith('[UnableToRenderIcon] - check - huge', expect.objectContaining({ message: 'Icon not found "check" with variant "huge"' }));
  });

  it('logs an error naming only the icon for a name the set lacks', () => {
    const { toJSON } = render(<IconByName name="unicorn" variant="solid" />);
    expect(toJSON()).toBeNull();
    expect(logError).toHaveBeenCalledWith('[UnableToRenderIcon] - unicorn - solid', expect.objectContaining({ message: 'Icon not found "unicorn"' }));
  });

  it('treats an empty variant as no variant', () => {
    expect(() => resolveIcon('check', '')).toThrow('Icon not found "check"');
    expect(() => resolveIcon('check', '')).not.toThrow(/with variant/);
  });

  it.each(['SA', 'AE', 'KW', 'BH', 'QA', 'OM', 'GB', 'US'])('draws the %s flag of the custom family', (country) => {
    render(<IconByName name={country} type="custom" variant="solid" testID="flag" />);
    expect(screen.getByTestId('flag')).toBeTruthy();
  });

  it.each([
    ['sun-rise', 'outline'],
    ['moon', 'outline'],
    ['x-mark', 'mini'],
    ['arrow-drop-up-filled', 'solid'],
    ['caret-left', 'outline'],
    ['Logo', 'solid'],
  ] as const)('knows "%s" in "%s"', (name, variant) => {
    expect(() => resolveIcon(name, variant)).not.toThrow();
  });
});

describe('LocalSvgIcon', () => {
  it('draws a named illustration and the flags by lower-case code', () => {
    render(<LocalSvgIcon name="masterCard" width={35} testID="card" />);
    expect(screen.getByTestId('card')).toBeTruthy();
    render(<LocalSvgIcon name="sa" width={15} height={15} testID="flag" />);
    expect(screen.getByTestId('flag')).toBeTruthy();
  });

  it('draws nothing for a name it lacks', () => {
    const { toJSON } = render(<LocalSvgIcon name="nothing" />);
    expect(toJSON()).toBeNull();
  });
});

describe('the glyphs screens ask for', () => {
  let logError: jest.SpyInstance;
  beforeEach(() => {
    logError = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logError.mockRestore());

  // Each row is drawn the way its screen draws it: the kit's glyphs through the kit icon, the app set through
  // IconByName, the local drawings through LocalSvgIcon.
  const draw = (kind: 'kit' | 'app' | 'local', name: string, variant?: string) => {
    if (kind === 'kit') return <Icon type="ds" name={name} variant={variant as 'fill' | undefined} width={20} testID="glyph" />;
    if (kind === 'app') return <IconByName type="ds" name={name} variant={variant as 'solid'} width={20} testID="glyph" />;
    return <LocalSvgIcon name={name} width={16} testID="glyph" />;
  };

  it.each([
    ['account profile edit', 'kit', 'pencil', 'regular'],
    ['account loyalty row', 'kit', 'gift', 'fill'],
    ['account delivery time row', 'kit', 'clock', 'fill'],
    ['account cutlery row', 'kit', 'fork-knife', 'fill'],
    ['add-on favourite', 'kit', 'heart', 'fill'],
    ['add-on not favourite', 'kit', 'heart', 'regular'],
    ['meal selector reminder', 'kit', 'bell', 'regular'],
    ['address delete', 'kit', 'trash-new', undefined],
    ['gift card removal close', 'app', 'x-mark', 'solid'],
    ['custom macros diet card edit', 'app', 'pencil', 'outline'],
    ['reorder again', 'app', 'arrow-clockwise', 'outline'],
    ['delivery bags open', 'app', 'chevron-down', 'solid'],
    ['delivery bags shut', 'app', 'chevron-up', 'solid'],
    ['trial bar', 'app', 'chevron-up', 'outline'],
    ['package calories', 'app', 'fire', 'mini'],
    ['package calories warning', 'app', 'arrow-drop-up-filled', 'solid'],
    ['smoothie customise', 'app', 'blender', 'solid'],
    ['closed delivery day', 'local', 'calendarClose', undefined],
  ] as const)('%s draws its glyph', (_where, kind, name, variant) => {
    render(draw(kind, name, variant));
    expect(screen.getByTestId('glyph')).toBeTruthy();
    expect(logError).not.toHaveBeenCalled();
  });

  it.each([
    ['gift', 'solid'],
    ['bell', 'outline'],
    ['heart', 'outline'],
    ['calendarClose', 'outline'],
  ] as const)('IconByName keeps to the app set: "%s" of the kit only is logged and left out', (name, variant) => {
    const { toJSON } = render(<IconByName type="ds" name={name} variant={variant} testID="glyph" />);
    expect(toJSON()).toBeNull();
    expect(logError).toHaveBeenCalledWith(`[UnableToRenderIcon] - ${name} - ${variant}`, expect.any(Error));
  });
});
