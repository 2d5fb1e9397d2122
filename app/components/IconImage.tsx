import { Image } from "react-native"
import { iconImageStyle, type IconImageProps } from "./iconImageStyle"

/** The picture of an `Icon`. */
export function IconImage({ source, size, tint, style }: IconImageProps) {
  return <Image style={iconImageStyle(size, tint, style)} source={source} />
}
