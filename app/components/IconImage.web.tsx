import type { CSSProperties } from "react"
import { Image } from "react-native"
import { iconImageStyle, type IconImageProps } from "./iconImageStyle"

/**
 * The picture of an `Icon` in the browser. An icon of a given size and no style of its own is one
 * fixed box: the file itself or, tinted, the file as a mask over the tint. The platform's image
 * measures itself after every draw, loads its file through its own state and adds a hidden image
 * and a colour filter, which a list of cards pays for on every card's star.
 */
export function IconImage({ source, size, tint, style }: IconImageProps) {
  const uri = uriOf(source)
  if (size === undefined || style || uri === undefined) {
    return <Image style={iconImageStyle(size, tint, style)} source={source} />
  }
  if (tint === undefined) return <img alt="" draggable={false} src={uri} style={{ ...fixedBox(size), objectFit: "contain" }} />
  return <span aria-hidden style={tintedStyle(uri, size, tint)} />
}

function uriOf(source: unknown): string | undefined {
  if (typeof source === "string") return source
  if (source && typeof source === "object" && typeof (source as { uri?: unknown }).uri === "string") {
    return (source as { uri: string }).uri
  }
  return undefined
}

const fixedBox = (size: number): CSSProperties => ({ display: "block", flexShrink: 0, width: size, height: size })

// Tinting keeps the picture's alpha and paints every visible pixel in the tint, as a mask does.
function tintedStyle(uri: string, size: number, tint: string): CSSProperties {
  const picture = `url(${JSON.stringify(uri)})`
  return {
    ...fixedBox(size),
    backgroundColor: tint,
    maskImage: picture,
    maskSize: "contain",
    maskRepeat: "no-repeat",
    maskPosition: "center",
    WebkitMaskImage: picture,
    WebkitMaskSize: "contain",
    WebkitMaskRepeat: "no-repeat",
    WebkitMaskPosition: "center",
  }
}
