import { memo, startTransition, useEffect, useMemo, useRef, useState } from "react"
import { View, type TextStyle } from "react-native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, HeaderSearch, Text } from "@/components"
import { HeaderDefaultOptions } from "@/components/HeaderDefaultOptions"
import type { QuestionHead } from "@/data/types"
import type { AppStackParamList } from "@/navigation/routes"
import { formatDbBank, nextSearchHistory, parseSearchHistory, prepareSearch } from "@/screens/bankQueries"
import { sameRows } from "@/screens/components/PagedList"
import { QuestionList } from "@/screens/components/QuestionList"
import { localstorage } from "@/services/storage"
import { useStores } from "@/stores"
import { getRem } from "@/utils/getRem"
import { detach } from "@/utils/logger"
import { $screenRoot } from "@/screens/components/layout"

const SEARCH_HISTORY_KEY = "searchHistory"

/** Filters the loaded bank as the user types; a submitted text goes into the search history. */
export function SearchScreen({ navigation }: NativeStackScreenProps<AppStackParamList, "SearchScreen">) {
  const { bankStore } = useStores()
  const [result, setResult] = useState<QuestionHead[]>([])
  // Kept as read at mount; nothing shows it.
  const history = useRef<string[]>([])

  useEffect(() => {
    let live = true
    detach(
      localstorage.readItem(SEARCH_HISTORY_KEY).then((stored) => {
        if (live) history.current = parseSearchHistory(stored)
      }),
      "SearchScreen: read history",
    )
    return () => {
      live = false
    }
  }, [])

  // The bank's search keys, unless Home has made them: made while the screen waits for a first letter.
  useEffect(() => {
    const timer = setTimeout(() => prepareSearch(bankStore.bankList), 0)
    return () => clearTimeout(timer)
  }, [bankStore])

  const handleChange = (text: string) => {
    const found = formatDbBank(bankStore.bankList, text)
    // The field shows the letter at once; the list follows in a render that a next letter may cut short.
    startTransition(() => setResult((last) => (sameRows(last, found) ? last : found)))
  }

  const handleSubmit = (text: string) => {
    detach(
      localstorage.updateItem(SEARCH_HISTORY_KEY, (stored) => nextSearchHistory(stored, text)),
      "SearchScreen: save history",
    )
    handleChange(text)
  }

  // Drawn once: a keystroke redraws the field and the results, not the title bar.
  const header = useMemo(
    () => <Header {...HeaderDefaultOptions()} title="搜索" onLeftPress={() => navigation.goBack()} />,
    [navigation],
  )

  return (
    <View testID="SearchScreen" style={$screenRoot}>
      {header}
      <HeaderSearch focus change={handleChange} submit={handleSubmit} safeAreaEdges={[]} />
      <SearchResults result={result} />
    </View>
  )
}

const SearchResults = memo(function SearchResults({ result }: { result: readonly QuestionHead[] }) {
  return (
    <>
      {result.length > 0 ? <Text weight="bold" text="搜索结果" style={$heading} /> : null}
      <QuestionList list={result} />
    </>
  )
})

const $heading: TextStyle = { fontSize: getRem(16), lineHeight: getRem(22), marginTop: getRem(10), marginHorizontal: getRem(14) }
