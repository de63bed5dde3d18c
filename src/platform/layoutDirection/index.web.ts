/** The web layout already runs left to right; react-native-web lacks the switches. */
export function fixLayoutLeftToRight(): void {}
