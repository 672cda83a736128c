// The canvas library's shipped mock (registered in ./platform) has no font engine, and its
// font hook throws. Fonts stay unloaded unless a test hands out a stand-in font.
const skia = jest.requireMock<Record<string, unknown>>('@shopify/react-native-skia');
skia.useFont = jest.fn(() => null);

export {};
