import type { ReactTestInstance } from 'react-test-renderer';
import { render, screen, userEvent } from '@testing-library/react-native';
import { View } from 'react-native';

import Icon from '../icon/Icon';
import images from '@/services/images';
import { colors } from '@/lib/theme/colors';
import { Checkbox, CheckboxType } from './index';

/** Whether a rendered node is the host element of that name. */
function isHost(node: ReactTestInstance, name: string): boolean {
  return (node.type as unknown) === name;
}

function images_(): ReactTestInstance[] {
  return screen.root.findAll((node) => isHost(node, 'Image'));
}

/** The first host view inside `element`. */
function firstViewIn(element: ReactTestInstance): ReactTestInstance {
  const [view] = element.findAll((node) => node !== element && isHost(node, 'View'));
  return view;
}

describe('Checkbox', () => {
  test('a press reports once, with no argument, and the look waits for the caller', async () => {
    const onValueChange = jest.fn();
    render(<Checkbox isChecked={false} onValueChange={onValueChange} />);
    await userEvent.press(screen.getByTestId('Checkbox-Button'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith();
    expect(images_()).toHaveLength(0);
  });

  test('a disabled checkbox looks enabled and ignores presses', async () => {
    const onValueChange = jest.fn();
    render(<Checkbox isChecked onValueChange={onValueChange} disabled />);
    await userEvent.press(screen.getByTestId('Checkbox-Button'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(images_()[0].props.source).toBe(images.checkmark);
  });

  test('a hidden checkbox draws nothing', () => {
    render(<Checkbox isChecked onValueChange={jest.fn()} hidden />);
    expect(screen.queryByTestId('Checkbox-Button')).not.toBeOnTheScreen();
  });

  test.each([
    ['no type', undefined, images.checkmark],
    ['the gradient type', CheckboxType.gradient, images.checkmark],
    ['the icon type', CheckboxType.icon, images.listCheckmark],
    ['an unknown type', 'tick', images.checkmark],
  ])('checked with %s shows its mark', (_, type, picture) => {
    render(<Checkbox isChecked type={type} onValueChange={jest.fn()} />);
    expect(images_()[0].props.source).toBe(picture);
  });

  test('round and checked, the gradient look holds a 14-point dark check mark', () => {
    render(<Checkbox isChecked round onValueChange={jest.fn()} />);
    expect(images_()[0]).toHaveStyle({ width: 14, height: 14, tintColor: colors.textDark });
  });

  test('round and unchecked, the icon look is a 1-point circle in the given colour', () => {
    render(
      <Checkbox
        isChecked={false}
        type={CheckboxType.icon}
        round
        unCheckedColor={colors.white}
        onValueChange={jest.fn()}
      />,
    );
    expect(firstViewIn(screen.getByTestId('Checkbox-Button'))).toHaveStyle({
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.white,
    });
  });
});

describe('Icon', () => {
  test('without a key draws the down arrow in black', () => {
    render(<Icon />);
    expect(images_()[0].props.source).toBe(images.arrowDown);
    expect(images_()[0]).toHaveStyle({ tintColor: 'black', width: 24, height: 24 });
  });

  test('with a key the registry lacks keeps its box and draws no picture', () => {
    render(
      <View testID="holder">
        <Icon icon="foodpubPromotion" size={18} />
      </View>,
    );
    expect(images_()).toHaveLength(0);
    expect(firstViewIn(screen.getByTestId('holder'))).toHaveStyle({ width: 18, height: 18 });
  });

  test('with colour "none" draws the picture in its own colours', () => {
    render(<Icon icon="addBtn" color="none" />);
    expect(images_()[0]).not.toHaveStyle({ tintColor: expect.anything() });
  });
});
