// Web only: what the app's modules and their packages get for react-native-gesture-handler.
// The library comes in the animation chunk, after the first screen has drawn; until then the
// first screen's press controls are plain pressables that become the library's own once it is
// there, and stay the same components after it. Every other name reads through to the
// library, so the route chunks, which wait for that chunk, get it whole.
const { createElement, useSyncExternalStore } = require('react');
const { Pressable, StyleSheet, View } = require('react-native');

const { currentLibraries, onMotionProvided } = require('../../src/components/motion/held');

// The library's own defaults.
const LONG_PRESS_DELAY = 600;
const TOUCHABLE_ACTIVE_OPACITY = 0.2;

const loadedLibrary = () => currentLibraries()?.gestures;

function useLoadedLibrary() {
  return useSyncExternalStore(onMotionProvided, loadedLibrary, loadedLibrary);
}

/**
 * On the web the library's root view is a view that provides a context only the phones read,
 * so a plain view does its work; it stays one, as a switch would remount the whole app.
 */
function GestureHandlerRootView({ style, ...rest }) {
  return createElement(View, { style: style ?? styles.root, ...rest });
}

const noArguments = (handler) => handler && (() => handler());

/** Until the library is there: a pressable with the button's props, pressed inside. */
function BorderlessButton(props) {
  const library = useLoadedLibrary();
  if (library) return createElement(library.BorderlessButton, props);
  const {
    enabled = true,
    onPress,
    onLongPress,
    delayLongPress = LONG_PRESS_DELAY,
    onActiveStateChange,
    children,
    ...rest
  } = props;
  return createElement(
    Pressable,
    {
      accessibilityRole: 'button',
      ...rest,
      disabled: !enabled,
      onPress: onPress && (() => onPress(true)),
      onLongPress: noArguments(onLongPress),
      delayLongPress,
      onPressIn: onActiveStateChange && (() => onActiveStateChange(true)),
      onPressOut: onActiveStateChange && (() => onActiveStateChange(false)),
    },
    children,
  );
}

/**
 * Until the library is there: a pressable with the touchable's props, laid out as the library
 * lays them out (the container style outside, the style and accessibility inside).
 */
function TouchableOpacity(props) {
  const library = useLoadedLibrary();
  if (library) return createElement(library.TouchableOpacity, props);
  const {
    activeOpacity = TOUCHABLE_ACTIVE_OPACITY,
    disabled = false,
    onPress,
    onPressIn,
    onPressOut,
    onLongPress,
    delayLongPress = LONG_PRESS_DELAY,
    hitSlop,
    containerStyle,
    style,
    testID,
    children,
  } = props;
  const inner = {
    accessible: props.accessible !== false,
    accessibilityLabel: props.accessibilityLabel,
    accessibilityHint: props.accessibilityHint,
    accessibilityRole: props.accessibilityRole,
    accessibilityState: props.accessibilityState,
    accessibilityActions: props.accessibilityActions,
    onAccessibilityAction: props.onAccessibilityAction,
    nativeID: props.nativeID,
    onLayout: props.onLayout,
  };
  return createElement(
    Pressable,
    {
      disabled,
      onPress: noArguments(onPress),
      onPressIn: noArguments(onPressIn),
      onPressOut: noArguments(onPressOut),
      onLongPress: noArguments(onLongPress),
      delayLongPress,
      hitSlop,
      style: containerStyle,
      testID,
    },
    ({ pressed }) =>
      createElement(
        View,
        { ...inner, style: [style, pressed && { opacity: activeOpacity }] },
        children ?? createElement(View),
      ),
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

const standIns = { BorderlessButton, TouchableOpacity };

// The stand-ins stay what these names read, before and after the load: a name that read as
// the library's own type later would remount every control its parent draws again.
const KEPT = { ...standIns, GestureHandlerRootView };

function read(name) {
  if (name === '__esModule') return true;
  if (Object.hasOwn(KEPT, name)) return KEPT[name];
  return loadedLibrary()?.[name];
}

function names() {
  const library = loadedLibrary();
  const own = library ? Reflect.ownKeys(library) : [];
  return [...new Set([...own, ...Object.keys(KEPT), '__esModule'])];
}

// Read on every use rather than copied at start, so the same module hands out the library's
// own exports once its chunk has run. Reading early never throws.
module.exports = new Proxy(
  {},
  {
    get: (_target, name) => read(name),
    has: (_target, name) => names().includes(name),
    ownKeys: () => names(),
    getOwnPropertyDescriptor: (_target, name) =>
      names().includes(name)
        ? { value: read(name), enumerable: name !== '__esModule', configurable: true }
        : undefined,
  },
);
