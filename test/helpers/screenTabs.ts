// The tabs of a screen drawn with the kit's ScreenTabs, in component tests. A
// tab that is not shown is hidden from queries, as from assistive tools, so a
// test shows the tab before it looks into it:
//   const usb = showTab('firmwareUsb');                   // the label's key
//   expect(testIDsIn(usb, /^(firmwareUpgrade|installFirmware)$/)).toEqual(['firmwareUpgrade']);
import { fireEvent, screen, within } from '@testing-library/react-native';

export type TabPage = ReturnType<typeof within>;

/** Presses the tab labelled by the key `title` and returns its page. */
export function showTab(title: string): TabPage {
  fireEvent.press(screen.getByTestId(title));
  return within(screen.getByTestId(`${title}Tab`));
}

/** The testIDs on the page that match `pattern`, in drawing order. */
export function testIDsIn(page: TabPage, pattern: RegExp): string[] {
  return page.queryAllByTestId(pattern).map((node) => node.props.testID as string);
}
