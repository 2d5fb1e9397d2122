import type { ImageSourcePropType, ImageStyle, StyleProp } from "react-native"

export interface IconImageProps {
  source: ImageSourcePropType
  /** Width and height; absent keeps the picture's own size. */
  size?: number
  tint?: string
  /** The caller's style, applied last. */
  style?: StyleProp<ImageStyle>
}

/** The style of an icon's picture drawn by the platform's image. */
export function iconImageStyle(size: number | undefined, tint: string | undefined, style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  return [$imageStyleBase, tint !== undefined && { tintColor: tint }, size !== undefined && { width: size, height: size }, style]
}

const $imageStyleBase: ImageStyle = {
  resizeMode: "contain",
}
