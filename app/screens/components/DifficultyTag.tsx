import type { StyleProp, TextStyle, ViewStyle } from "react-native"
import { StyleSheet } from "react-native"
import { Text } from "@/components"
import { HardLevelColorMap, HardLevelTranCNMap, HardLevelTranMap, type DifficultyKey } from "@/data/constants"
import { colors } from "@/theme"
import { getRem } from "@/utils/getRem"

export interface DifficultyTagProps {
  /** A difficulty as a Chinese label ("中等") or a key ("middle"). */
  hardLevel?: string
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** The label and colour of a difficulty; null when there is nothing to show. */
export function difficultyLook(hardLevel: string | undefined): { label: string; color: string } | null {
  if (!hardLevel) return null
  const compact = hardLevel.replace(/\s/g, "")
  let key: DifficultyKey | undefined
  if (has(HardLevelTranCNMap, compact)) key = HardLevelTranCNMap[compact as keyof typeof HardLevelTranCNMap]
  else if (has(HardLevelTranMap, compact)) key = compact as DifficultyKey
  if (!key) return { label: "", color: colors.easyType }
  return { label: HardLevelTranMap[key], color: HardLevelColorMap[key] }
}

/** The difficulty label of a question card and of the reader. */
export function DifficultyTag({ hardLevel, style, textStyle }: DifficultyTagProps) {
  const look = difficultyLook(hardLevel)
  if (!look) return null
  return (
    <Text testID="difficulty-tag" weight="bold" text={look.label} style={[$box, colouredBy(look.color), style as StyleProp<TextStyle>, textStyle]} />
  )
}

// One compiled style per colour, made with the module so that no card adds a rule while it draws.
const lookStyles = StyleSheet.create(
  Object.fromEntries(Object.values(HardLevelColorMap).map((color) => [color, { borderColor: color, color }])) as Record<
    string,
    TextStyle
  >,
)
const colouredBy = (color: string): TextStyle | undefined => lookStyles[color]

// The frame is the text's own border: one element a label, as every card draws one.
const { $box } = StyleSheet.create({
  $box: {
    borderWidth: 1,
    borderRadius: getRem(4),
    paddingHorizontal: getRem(4),
    minWidth: getRem(20),
    minHeight: getRem(18),
    textAlign: "center" as const,
    fontSize: getRem(11),
    lineHeight: getRem(16),
  },
})
