import { render } from "@testing-library/react-native"
import { Image } from "react-native"
import { IconImage } from "./IconImage.web"

// In the browser a card draws its star through this; the platform's image would measure itself
// after every draw of every card.
const star = { uri: "/assets/star.png", width: 96, height: 96 }

describe("IconImage in the browser", () => {
  test("a sized icon without a style of its own is one fixed box showing the file", () => {
    const { UNSAFE_root } = render(<IconImage source={star} size={24} />)
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0)
    const [box] = UNSAFE_root.findAll((node) => node.type === "img")
    expect(box.props.src).toBe("/assets/star.png")
    expect(box.props.style).toMatchObject({ width: 24, height: 24, flexShrink: 0, objectFit: "contain" })
  })

  test("a tint paints the file's shape in the tint", () => {
    const { UNSAFE_root } = render(<IconImage source={star} size={24} tint="#F56C6C" />)
    const [box] = UNSAFE_root.findAll((node) => node.type === "span")
    expect(box.props.style).toMatchObject({ backgroundColor: "#F56C6C", maskImage: 'url("/assets/star.png")', maskSize: "contain" })
  })

  test.each([
    ["no size", { source: star }],
    ["a style of its own", { source: star, size: 24, style: { margin: 2 } }],
    ["a source without an address", { source: 7, size: 24 }],
  ])("with %s it is the platform's image", (_label, props) => {
    const { UNSAFE_root } = render(<IconImage {...(props as Parameters<typeof IconImage>[0])} />)
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(1)
  })
})
