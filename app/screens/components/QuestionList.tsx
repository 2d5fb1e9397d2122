import { memo, useEffect, useRef } from "react"
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import type { NativeStackNavigationProp } from "@react-navigation/native-stack"
import { Heart, ListView, Text, type ListViewRef } from "@/components"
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

const keyOf = (item: ListEntry, index: number) => `${index}:${item.id}`
const renderCard = ({ item }: { item: ListEntry }) => <ListQItem item={item} />

// A first page is drawn in one batch rather than two cards at a time, each batch measured before
// the next: a search that fills an empty list would draw it in five passes.
const FIRST_DRAW = { initialDrawBatchSize: PAGE_SIZE }

/** The first four chips of a card: categories, then companies, then tags. */
export function chipsOf(item: ListEntry): string[] {
  return [...(item.categorys ?? []), ...(item.companys ?? []), ...(item.tags ?? [])].slice(0, 4)
}

/** One question card: difficulty, name, star and chips; a tap opens the question. */
export const ListQItem = memo(function ListQItem({ item }: { item: ListEntry }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>()
  const chips = chipsOf(item)
  return (
    <TouchableOpacity
      testID={`question-card-${item.id}`}
      activeOpacity={0.7}
      style={$.card}
      onPress={() => navigation.navigate("QuestionBankDetail", { ...item })}
    >
      <View style={$.firstRow}>
        <DifficultyTag hardLevel={item.difficulty} style={$.tag} />
        <Text text={item.name} numberOfLines={1} ellipsizeMode="tail" style={$.name} />
        <Heart id={item.id} md5Name={item.md5Name} style={$.heart} />
      </View>
      {chips.length > 0 ? (
        <View style={$.chips}>
          {chips.map((chip, index) => (
            // The frame is the text's own border: one element a chip, as every card draws four.
            <Text key={index} text={chip} numberOfLines={1} style={$.chip} />
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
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
        data={shown}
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

// Compiled once into classes: a card drawn again looks its styles up instead of converting them.
const $ = StyleSheet.create({
  card: {
    backgroundColor: "#ffffff",
    borderRadius: getRem(10),
    paddingHorizontal: getRem(12),
    paddingVertical: getRem(10),
    marginTop: getRem(10),
  },
  firstRow: { flexDirection: "row", alignItems: "center" },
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
