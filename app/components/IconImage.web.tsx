import type { CSSProperties } from "react"
import { Image } from "react-native"
import { iconImageStyle, type IconImageProps } from "./iconImageStyle"


/**
 * The picture of an `Icon` in the browser. An icon of a given size and no style of its own is one
 * fixed box that shows the file as its background (or, tinted, as a mask over the tint): the
 * platform's image measures itself after every draw, loads its file through its own state and
 * adds a hidden image and a colour filter, which a list of cards pays for on every card.
 */
export function IconImage({ source, size, tint, style }: IconImageProps) {
  const uri = uriOf(source)
  if (size === undefined || style || uri === undefined) {
    return <Image style={iconImageStyle(size, tint, style)} source={source} />
  }
  return <span aria-hidden style={fixedStyle(uri, size, tint)} />
}

function uriOf(source: unknown): string | undefined {
  if (typeof source === "string") return source
  if (source && typeof source === "object" && typeof (source as { uri?: unknown }).uri === "string") {
    return (source as { uri: string }).uri
  }
  return undefined
}

function fixedStyle(uri: string, size: number, tint: string | undefined): CSSProperties {
  const picture = `url(${JSON.stringify(uri)})`
  const box: CSSProperties = { display: "block", flexShrink: 0, width: size, height: size }
  if (tint === undefined) {
    return { ...box, backgroundImage: picture, backgroundSize: "contain", backgroundRepeat: "no-repeat", backgroundPosition: "center" }
  }
  // Tinting keeps the picture's alpha and paints every visible pixel in the tint, as a mask does.
  return {
    ...box,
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
