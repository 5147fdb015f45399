// Test helper: the glyph names drawn under a rendered tree, in drawing order.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen, within } from '@testing-library/react-native';

type Root = ReturnType<typeof screen.getByTestId>;

export function glyphNames(root?: Root): string[] {
  const scope = root ? within(root) : screen;
  return scope.UNSAFE_queryAllByType(MaterialIcons).map((icon) => String(icon.props.name));
}
