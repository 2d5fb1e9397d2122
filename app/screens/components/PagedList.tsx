import { useCallback, useMemo, useState } from "react"
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"
import { Icon, Text } from "@/components"
import { colors } from "@/theme"
import { getRem } from "@/utils/getRem"

export const PAGE_SIZE = 10

/**
 * The rows a paged list shows: ten a page, ten more each time the list nears its end. It grows only
 * while rows are left to show: a list shorter than the screen reports its end again after every
 * change of its data, and growing then would never stop.
 */
export function usePagedRows<T>(rows: readonly T[]) {
  const [page, setPage] = useState(1)
  const total = rows.length
  const onEndReached = useCallback(() => setPage((value) => (value * PAGE_SIZE < total ? value + 1 : value)), [total])
  const shown = useSameRows(useMemo(() => rows.slice(0, page * PAGE_SIZE), [rows, page]))
  const resetPages = useCallback(() => setPage(1), [])
  return { shown, onEndReached, resetPages }
}

/**
 * The rows given, or the rows of the last render when they hold the same entries: a search whose
 * next letter changes nothing on screen leaves the list as it is.
 */
function useSameRows<T>(rows: readonly T[]): readonly T[] {
  const [last, setLast] = useState(rows)
  if (sameRows(last, rows)) return last
  setLast(rows)
  return rows
}

/** Whether two lists hold the same entries in the same order. */
export const sameRows = <T,>(a: readonly T[], b: readonly T[]) =>
  a === b || (a.length === b.length && a.every((row, index) => row === b[index]))

/** What a list shows when it has no rows. */
export function EmptyList({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[$empty, style]}>
      <Icon icon="list" size={50} />
      <Text text="列表为空" style={$emptyText} />
    </View>
  )
}

export const $pagedList: ViewStyle = { flex: 1, width: "100%" }

export const $pagedListContent: ViewStyle = { paddingHorizontal: getRem(12), paddingBottom: getRem(12) }

const $empty: ViewStyle = { flex: 1, width: "100%", alignItems: "center", justifyContent: "center" }

const $emptyText: TextStyle = { fontSize: 20, lineHeight: 28, marginTop: getRem(8), color: colors.textDim }
