import { TouchableOpacity } from "react-native"

/** A touchable that dims while pressed: the platform's own on phones. */
export const Tappable = TouchableOpacity
