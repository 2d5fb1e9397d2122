import { forwardRef, ReactElement, useEffect, useRef } from "react"
import { Platform, StyleProp, TextInput, TextStyle, View, ViewStyle } from "react-native"
import { colors, spacing } from "@/theme"
import { colorOrNone } from "@/theme/isColor"
import { getRem } from "@/utils/getRem"
import { Icon } from "./Icon"
import { Text } from "./Text"
import { TextField } from "./TextField"
import { ExtendedEdge, useSafeAreaInsetsStyle } from "./useSafeAreaInsetsStyle"

export interface HeaderSearchProps {
  /** The title form: a centred title and a search icon; touching the bar calls `forward`. */
  isHomePage?: boolean
  title?: string
  TitleComponent?: ReactElement
  forward?: () => void
  disabledSearch?: boolean
  /** Field form: focus the field 500 ms after mounting. */
  focus?: boolean
  change?: (text: string) => void
  submit?: (text: string) => void
  backgroundColor?: string
  safeAreaEdges?: ExtendedEdge[]
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
}

/** The top bar of the tabs (title form) and of the search screen (field form). */
// The bar acts as soon as a finger touches it. In the browser a mouse has no touches, so the
// pointer's press stands in for them there (it covers touch input as well).
const pressStart = (handler: () => void) =>
  Platform.OS === "web" ? { onPointerDown: handler } : { onTouchStart: handler }

export const HeaderSearch = forwardRef<View, HeaderSearchProps>(function HeaderSearch(props, _ref) {
  const {
    isHomePage = false,
    title = "",
    TitleComponent,
    forward,
    disabledSearch = false,
    focus = false,
    change,
    submit,
    backgroundColor = colors.background,
    safeAreaEdges = ["top"],
    style: $styleOverride,
    containerStyle: $containerStyleOverride,
  } = props
  // The field keeps its own text: a letter typed redraws nothing here.
  const value = useRef("")
  const inputRef = useRef<TextInput | null>(null)
  const $insets = useSafeAreaInsetsStyle(safeAreaEdges)
  const focusAtMount = useRef(focus)

  useEffect(() => {
    if (!focusAtMount.current) return undefined
    const timer = setTimeout(() => inputRef.current?.focus(), 500)
    return () => clearTimeout(timer)
  }, [])

  const handleKeyPress = () => {
    if (isHomePage && forward) forward()
  }

  const handleChangeText = (text: string) => {
    value.current = text
    change?.(text)
  }

  const handleSubmit = () => {
    submit?.(value.current)
  }

  if (isHomePage) {
    return (
      <View style={[$container, { backgroundColor: colorOrNone(backgroundColor) }, $containerStyleOverride, $insets]}>
        <View
          testID="header-search-bar"
          style={[$row, $styleOverride, $titleRowTop]}
          {...pressStart(handleKeyPress)}
        >
          {title ? <Text weight="medium" text={title} style={$title} /> : TitleComponent}
          {!disabledSearch && (
            <Icon icon="search" size={getRem(26)} color={colors.text} containerStyle={$searchIcon} />
          )}
        </View>
      </View>
    )
  }

  return (
    <View style={[$container, $containerStyleOverride]}>
      <View style={[$row, $styleOverride]} {...pressStart(handleKeyPress)}>
        <TextField
          ref={inputRef}
          testID="search-input"
          containerStyle={$field}
          placeholder="Search..."
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmit}
          returnKeyType="search"
          LeftAccessory={SearchAccessory}
          inputWrapperStyle={$fieldWrapper}
        />
      </View>
    </View>
  )
})

function SearchAccessory() {
  return <Icon icon="search" size={26} color={colors.background} containerStyle={{ paddingLeft: 10 }} />
}

const $container: ViewStyle = { width: "100%" }

const $row: ViewStyle = {
  width: "100%",
  flexDirection: "row",
  alignItems: "center",
  justifyContent: "center",
  paddingHorizontal: getRem(spacing.md),
}

const $titleRowTop: ViewStyle = { paddingTop: getRem(12) }

const $title: TextStyle = {
  fontSize: getRem(20),
  lineHeight: getRem(22),
  fontWeight: "bold",
}

const $searchIcon: ViewStyle = { position: "absolute", right: getRem(14) }

const $field: ViewStyle = { flex: 1 }

const $fieldWrapper: ViewStyle = {
  borderRadius: 30,
  backgroundColor: "rgb(238, 240, 238)",
  borderColor: "rgb(238, 240, 238)",
  paddingVertical: getRem(6),
}
