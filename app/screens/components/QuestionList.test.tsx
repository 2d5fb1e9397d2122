import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import { StyleSheet } from "react-native"
import { colors } from "@/theme"
import { DifficultyTag } from "./DifficultyTag"
import { chipsOf, ListQItem, PAGE_SIZE, QuestionList, type ListEntry } from "./QuestionList"

const mockNavigated: { route: string; params: unknown }[] = []
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: (route: string, params: unknown) => mockNavigated.push({ route, params }),
    getState: () => ({ key: "s", type: "stack", index: 0, routes: [{ name: "Demo", key: "d" }] }),
    dispatch: () => undefined,
  }),
}))

// The platform list, reduced to what the paging relies on: the rows it is given, the end-reached
// callback and scrolling to the top.
const mockScrolls: unknown[] = []
const mockListProps: { data: unknown[]; overrideProps?: { initialDrawBatchSize?: number } }[] = []
jest.mock("@/components/ListView", () => {
  const React = jest.requireActual("react")
  const { View } = jest.requireActual("react-native")
  return {
    ListView: React.forwardRef(function ListView(
      props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => unknown; onEndReached: () => void },
      ref: unknown,
    ) {
      mockListProps.push(props)
      React.useImperativeHandle(ref, () => ({ scrollToOffset: (args: unknown) => mockScrolls.push(args) }))
      return (
        <View testID="platform-list" onEndReached={props.onEndReached}>
          {props.data.map((item, index) => (
            <React.Fragment key={index}>{props.renderItem({ item, index })}</React.Fragment>
          ))}
        </View>
      )
    }),
  }
})

const entries = (count: number, from = 1): ListEntry[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `题目${from + i}`, md5Name: `B${from + i}`, difficulty: "中等" }))

const cards = () => screen.queryAllByTestId(/^question-card-/).length
const endReached = () => fireEvent(screen.getByTestId("platform-list"), "endReached")

beforeEach(() => {
  mockNavigated.length = 0
  mockScrolls.length = 0
  mockListProps.length = 0
})

describe("QuestionList paging", () => {
  test("25 entries: 10, then 20, then 25; more end events change nothing", () => {
    render(<QuestionList list={entries(25)} />)
    const seen = [cards()]
    for (let i = 0; i < 3; i++) {
      endReached()
      seen.push(cards())
    }
    expect(seen).toEqual([10, 20, 25, 25])
  })

  test("a narrower list keeps the page count; widening it shows two pages at once", () => {
    const { rerender } = render(<QuestionList list={entries(40)} />)
    endReached()
    rerender(<QuestionList list={entries(3)} />)
    expect(cards()).toBe(3)
    rerender(<QuestionList list={entries(40)} />)
    expect(cards()).toBe(20)
  })

  test("an empty list shows its empty state, and refilling keeps the page count", () => {
    const { rerender } = render(<QuestionList list={entries(30)} />)
    endReached()
    rerender(<QuestionList list={[]} />)
    expect(screen.getByText("列表为空")).toBeTruthy()
    rerender(<QuestionList list={entries(30)} />)
    expect(cards()).toBe(20)
  })

  test("a new tab goes back to the first page and the top; the same tab again does not", () => {
    const { rerender } = render(<QuestionList list={entries(50)} tabName="全部" />)
    mockScrolls.length = 0
    endReached()
    endReached()
    expect(cards()).toBe(30)
    rerender(<QuestionList list={entries(50, 100)} tabName="CSS" />)
    expect(cards()).toBe(10)
    expect(mockScrolls).toEqual([{ offset: 0, animated: true }])
    endReached()
    rerender(<QuestionList list={entries(50, 100)} tabName="CSS" />)
    expect(cards()).toBe(20)
    expect(mockScrolls).toHaveLength(1)
  })

  test("a list mounted with the last tab seen starts at one page without scrolling", () => {
    render(<QuestionList list={entries(50)} tabName="CSS" />)
    expect(cards()).toBe(10)
    expect(mockScrolls).toEqual([])
  })
})

describe("QuestionList drawing", () => {
  test("a first page is drawn in one batch, not a few cards at a time", () => {
    render(<QuestionList list={entries(25)} />)
    expect(mockListProps.at(-1)?.overrideProps?.initialDrawBatchSize).toBeGreaterThanOrEqual(PAGE_SIZE)
  })

  test("a new list with the same entries on show hands the list the rows it already has", () => {
    const list = entries(25)
    const { rerender } = render(<QuestionList list={list} />)
    const first = mockListProps.at(-1)?.data
    rerender(<QuestionList list={[...list.slice(0, 10), ...entries(5, 90)]} />)
    expect(mockListProps.at(-1)?.data).toBe(first)
    rerender(<QuestionList list={entries(25, 50)} />)
    expect(mockListProps.at(-1)?.data).not.toBe(first)
    expect(cards()).toBe(10)
  })
})

describe("QuestionList while empty", () => {
  test("the list holds a page of blank cards that show nothing and take no touch; entries replace them", () => {
    const { rerender } = render(<QuestionList list={[]} />)
    expect(mockListProps.at(-1)?.data).toHaveLength(PAGE_SIZE)
    const blanks = screen.getAllByTestId("blank-row", { includeHiddenElements: true })
    expect(blanks).toHaveLength(PAGE_SIZE)
    for (const blank of blanks) {
      expect(blank.props).toMatchObject({ accessibilityElementsHidden: true, importantForAccessibility: "no-hide-descendants" })
      expect(StyleSheet.flatten(blank.props.style)).toMatchObject({ opacity: 0, pointerEvents: "none" })
      // A frame of spaces: no star, no difficulty, no text to read.
      expect(within(blank).queryAllByText(/\S/, { includeHiddenElements: true })).toEqual([])
    }
    expect(screen.queryAllByTestId(/^heart-|^difficulty-tag$/, { includeHiddenElements: true })).toEqual([])
    fireEvent.press(blanks[0])
    expect(mockNavigated).toEqual([])
    expect(screen.getByTestId("question-list-empty")).toBeTruthy()
    expect(screen.queryByTestId("question-list")).toBeNull()

    // The blank cards reaching their end add no page.
    endReached()
    rerender(<QuestionList list={entries(30)} />)
    expect(mockListProps.at(-1)?.data).toHaveLength(10)
    expect(cards()).toBe(10)
    expect(screen.queryAllByTestId("blank-row", { includeHiddenElements: true })).toEqual([])
    expect(screen.getByTestId("heart-1")).toBeTruthy()
    expect(screen.queryByTestId("question-list-empty")).toBeNull()
  })
})

describe("ListQItem", () => {
  test.each([
    ["one category and five companies", { categorys: ["JS"], companys: ["a", "b", "c", "d", "e"], tags: ["t"] }, ["JS", "a", "b", "c"]],
    ["categories, companies, then tags", { categorys: ["CSS"], companys: ["a"], tags: ["t1", "t2", "t3"] }, ["CSS", "a", "t1", "t2"]],
    ["absent lists count as empty", { tags: ["t"] }, ["t"]],
  ])("chips: %s", (_label, item, expected) => {
    expect(chipsOf(item)).toEqual(expected)
    render(<ListQItem item={{ id: 1, name: "n", md5Name: "B1", ...item }} />)
    for (const chip of expected) expect(screen.getByText(chip)).toBeTruthy()
  })

  test("a tap on the card opens the question with the entry itself; a tap on the star does not", async () => {
    const item = { id: 3, name: "题", md5Name: "B3", difficulty: "简单", actionTime: 42 }
    render(<ListQItem item={item} />)
    fireEvent.press(screen.getByTestId("heart-3"))
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)))
    expect(mockNavigated).toEqual([])
    fireEvent.press(screen.getByTestId("question-card-3"))
    expect(mockNavigated).toEqual([{ route: "QuestionBankDetail", params: item }])
  })
})

describe("DifficultyTag", () => {
  test.each([
    ["简单", "简单", colors.easyType],
    ["easy", "简单", colors.easyType],
    [" 中 等 ", "中等", colors.middleType],
    ["middle", "中等", colors.middleType],
    ["困难", "困难", colors.hardType],
    ["hard", "困难", colors.hardType],
    ["HARD", "", colors.easyType],
    ["toString", "", colors.easyType],
  ])("%j shows %j", (hardLevel, label, color) => {
    render(<DifficultyTag hardLevel={hardLevel} />)
    const tag = screen.getByTestId("difficulty-tag")
    expect(StyleSheet.flatten(tag.props.style).borderColor).toBe(color)
    if (label) expect(screen.getByText(label)).toBeTruthy()
    else expect(screen.queryByText(/简单|中等|困难/)).toBeNull()
  })

  test.each([[""], [undefined]])("%j draws nothing", (hardLevel) => {
    render(<DifficultyTag hardLevel={hardLevel} />)
    expect(screen.queryByTestId("difficulty-tag")).toBeNull()
  })
})
