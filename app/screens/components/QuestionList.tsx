import { memo, useEffect, useRef } from "react"
import { Platform, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { Heart, ListView, STAR_SIZE, textStyle, type ListViewRef } from "@/components"
import { Tappable } from "@/components/Tappable"
import type { AppStackParamList } from "@/navigation/routes"
import { colors } from "@/theme"
import { getRem } from "@/utils/getRem"
import { DifficultyTag } from "./DifficultyTag"
import { $pagedList, $pagedListContent, EmptyList, PAGE_SIZE, usePagedRows } from "./PagedList"

export { PAGE_SIZE } from "./PagedList"

/** An entry of a question list: normally a catalogue question, maybe with extra fields. */
export interface ListEntry {
  id?: number
  name?: string
  md5Name?: string
  difficulty?: string
  categorys?: readonly string[]
  companys?: readonly string[]
  tags?: readonly string[]
}

export interface QuestionListProps {
  list?: readonly ListEntry[]
  style?: StyleProp<ViewStyle>
  /** The tab the screen has selected; a new tab takes the list back to its first page. */
  tabName?: string
}

// The last tab any list was given, for as long as the app runs.
let lastTabName = ""

const NO_ENTRIES: readonly ListEntry[] = []

// While a list has no entries its recycling list holds a page of blank cards under the empty
// state: its first layout is done and its cards are made before the first entries come, which then
// only fill them in (a search's first letter would pay for all of it). A blank card has the frame
// of a card with a row of chips and shows nothing.
const SPACE = "\u00a0"
const BLANK_PAGE: readonly ListEntry[] = Array.from({ length: PAGE_SIZE }, () => ({ name: SPACE, tags: [SPACE, SPACE, SPACE, SPACE] }))
const isBlank = (item: ListEntry) => BLANK_PAGE.includes(item)

const keyOf = (item: ListEntry, index: number) => `${index}:${item.id}`
const renderCard = ({ item }: { item: ListEntry }) => <ListQItem item={item} blank={isBlank(item)} />

// A first page is drawn in one batch rather than two cards at a time, each batch measured before
// the next: a search that fills an empty list would draw it in five passes.
const FIRST_DRAW = { initialDrawBatchSize: PAGE_SIZE }

/** The first four chips of a card: categories, then companies, then tags. */
export function chipsOf(item: ListEntry): string[] {
  return [...(item.categorys ?? []), ...(item.companys ?? []), ...(item.tags ?? [])].slice(0, 4)
}

/**
 * One question card: difficulty, name, star and chips; a tap opens the question. A `blank` card is
 * the frame of one, hidden, for a list that has no entries yet.
 */
export const ListQItem = memo(function ListQItem({ item, blank = false }: { item: ListEntry; blank?: boolean }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>()
  const chips = chipsOf(item)
  return (
    <Tappable
      testID={blank ? "blank-row" : `question-card-${item.id}`}
      activeOpacity={0.7}
      aria-hidden={blank || undefined}
      focusable={!blank}
      style={blank ? $.blank : $.card}
      onPress={blank ? undefined : () => navigation.navigate("QuestionBankDetail", { ...item })}
    >
      <View style={blank ? $.blankFirstRow : $.firstRow}>
        <DifficultyTag hardLevel={item.difficulty} style={$.tag} />
        <RNText numberOfLines={1} ellipsizeMode="tail" style={$nameText}>{item.name}</RNText>
        <Heart id={item.id} md5Name={item.md5Name} style={$.heart} />
      </View>
      {chips.length > 0 ? (
        <View style={$.chips}>
          {chips.map((chip, index) => (
            // The frame is the text's own border: one element a chip, as every card draws four.
            <RNText key={index} numberOfLines={1} style={$chipText}>{chip}</RNText>
          ))}
        </View>
      ) : null}
    </Tappable>
  )
})

/** The question list of every list screen: ten cards a page, ten more near the end. */
export const QuestionList = memo(function QuestionList({ list, style, tabName }: QuestionListProps) {
  const listRef = useRef<ListViewRef<ListEntry>>(null)
  const entries = list ?? NO_ENTRIES
  const { shown, onEndReached, resetPages } = usePagedRows(entries)

  useEffect(() => {
    if (tabName && tabName !== lastTabName) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true })
      resetPages()
    }
    if (tabName) lastTabName = tabName
  }, [tabName, resetPages])

  // The list stays mounted while it has no entries, under its empty state: mounting the recycling
  // list anew costs far more than a keystroke of the search may.
  const empty = entries.length === 0
  return (
    <View testID={empty ? undefined : "question-list"} style={[$pagedList, style]}>
      <ListView<ListEntry>
        ref={listRef}
        data={empty ? BLANK_PAGE : shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        overrideProps={FIRST_DRAW}
        contentContainerStyle={$pagedListContent}
      />
      {empty ? <EmptyList testID="question-list-empty" style={StyleSheet.absoluteFill} /> : null}
    </View>
  )
})

const CARD: ViewStyle = {
  backgroundColor: "#ffffff",
  borderRadius: getRem(10),
  paddingHorizontal: getRem(12),
  paddingVertical: getRem(10),
  marginTop: getRem(10),
}
const FIRST_ROW: ViewStyle = { flexDirection: "row", alignItems: "center" }

// Compiled once into classes: a card drawn again looks its styles up instead of converting them.
const $ = StyleSheet.create({
  card: CARD,
  // Hidden takes the card out of sight, touch and focus at once; phones have only the opacity.
  blank: { ...CARD, pointerEvents: "none", ...Platform.select({ web: { visibility: "hidden" } as ViewStyle, default: { opacity: 0 } }) },
  firstRow: FIRST_ROW,
  // The star is the tallest of a card's first row; a blank card has none.
  blankFirstRow: { ...FIRST_ROW, minHeight: STAR_SIZE },
  tag: { marginRight: getRem(6) },
  name: { flex: 1, fontSize: getRem(15), lineHeight: getRem(22) },
  heart: { marginLeft: getRem(8) },
  chips: { flexDirection: "row", flexWrap: "wrap", marginTop: getRem(8) },
  chip: {
    borderWidth: 1,
    borderColor: "#e0e0e0",
    borderRadius: getRem(4),
    paddingHorizontal: getRem(6),
    marginRight: getRem(6),
    marginTop: getRem(2),
    maxWidth: "45%",
    fontSize: getRem(12),
    lineHeight: getRem(18),
    color: colors.textDim,
  },
})

// The kit's text styles, worked out once for all cards.
const $nameText = textStyle({ style: $.name })
const $chipText = textStyle({ style: $.chip })
