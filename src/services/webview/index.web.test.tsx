/*
 * Renders the browser variant of the page view and checks the frame it produces, without loading
 * the page.
 */
import { render } from '@testing-library/react-native';

import { PageView } from './index.web';

test('a page that sets no background of its own is drawn on white, as in a web view', () => {
  const { UNSAFE_root } = render(
    <PageView
      uri="http://127.0.0.1:8081/rewards/terms"
      backgroundColor="#000000"
      onCanGoBackChange={() => {}}
    />,
  );
  // The renderer's types expect a component here, while a DOM element is found by its tag name,
  // hence the cast.
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(frame.props.src).toBe('http://127.0.0.1:8081/rewards/terms');
  // Black was passed in, so finding white shows that the frame does not take the screen's colour.
  // The layout styles are not compared.
  expect(frame.props.style).toMatchObject({ backgroundColor: '#FFFFFF' });
});
