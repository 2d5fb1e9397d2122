// The filters of the list screens over the loaded bank. Typed text is only ever compared as
// text (includes / equality), never turned into a pattern.
import { HardLevelTranCNMap } from "@/data/constants"
import type { CollectionEntry, QuestionHead } from "@/data/types"
import type { BankCountsMap } from "@/stores/BankStore"

export const ALL = "全部"

type Question = Pick<QuestionHead, "name" | "difficulty"> & {
  companys?: readonly string[]
  categorys?: readonly string[]
}

const difficultyKey = (difficulty: string): string =>
  Object.prototype.hasOwnProperty.call(HardLevelTranCNMap, difficulty)
    ? HardLevelTranCNMap[difficulty as keyof typeof HardLevelTranCNMap]
    : ""

/** What the search compares of one question, normalised once per loaded bank. */
interface SearchKeys {
  companies: string
  upperName: string
  upperCategories: readonly string[]
  lowerDifficulty: string
  difficultyKey: string
}

function searchKeysOf(question: Question): SearchKeys {
  const difficulty = question.difficulty ?? ""
  return {
    companies: (question.companys ?? []).join(","),
    upperName: (question.name ?? "").toUpperCase(),
    upperCategories: (question.categorys ?? []).map((category) => category.toUpperCase()),
    lowerDifficulty: difficulty.toLowerCase(),
    difficultyKey: difficultyKey(difficulty),
  }
}

/** Whether a question matches the search text by company, name, category or difficulty. */
function keysMatch(keys: SearchKeys, text: string, upper: string, lower: string): boolean {
  return (
    keys.companies.includes(text) ||
    keys.upperName.includes(upper) ||
    keys.upperCategories.includes(upper) ||
    keys.lowerDifficulty.includes(lower) ||
    keys.difficultyKey.includes(text)
  )
}

// The loaded bank is a frozen list that lives until the next load: its keys are made once, ahead of
// its first search or at it, instead of upper-casing 1,200 names at every keystroke.
const bankSearchKeys = new WeakMap<readonly Question[], readonly SearchKeys[]>()

function bankKeysOf(bankList: readonly Question[]): readonly SearchKeys[] {
  let keys = bankSearchKeys.get(bankList)
  if (!keys) {
    keys = bankList.map(searchKeysOf)
    bankSearchKeys.set(bankList, keys)
  }
  return keys
}

/** Makes the search keys of a loaded bank ahead of its first search. */
export function prepareSearch(bankList: readonly Question[] | undefined): void {
  if (bankList) bankKeysOf(bankList)
}

/** The search result: every matching question in bank order; the empty text finds nothing. */
export function formatDbBank<T extends Question>(bankList: readonly T[] | undefined, text: string): T[] {
  if (!text || !bankList) return []
  const keys = bankKeysOf(bankList)
  const upper = text.toUpperCase()
  const lower = text.toLowerCase()
  return bankList.filter((_question, index) => keysMatch(keys[index], text, upper, lower))
}

/** The search history after submitting `text`: appended once, kept in first-submit order. */
export function nextSearchHistory(stored: unknown, text: string): string {
  const history = parseSearchHistory(stored)
  if (!history.includes(text)) history.push(text)
  return JSON.stringify(history)
}

/** The stored history (the JSON text of a list of texts) as a list; anything unreadable is empty. */
export function parseSearchHistory(stored: unknown): string[] {
  if (Array.isArray(stored)) return stored.filter((item): item is string => typeof item === "string")
  if (typeof stored !== "string" || stored === "") return []
  try {
    const parsed: unknown = JSON.parse(stored)
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === "string") : []
  } catch {
    return []
  }
}

export interface QuestionListParams {
  title?: string
  companyName?: string
  categorysIndex?: string
}

/** The questions of a company (by substring of a company name) or else of a category. */
export function getBankList<T extends Question>(bankList: readonly T[] | undefined, params: QuestionListParams): T[] {
  const list = bankList ?? []
  const { companyName, categorysIndex } = params
  if (companyName) {
    return list.filter((question) => (question.companys ?? []).some((company) => company.includes(companyName)))
  }
  if (categorysIndex) {
    const wanted = categorysIndex.toLowerCase()
    return list.filter((question) =>
      (question.categorys ?? []).some((category) => !!category && category.toLowerCase().includes(wanted)),
    )
  }
  return []
}

/** The base list narrowed to one tab; tabs narrow only a company's list. */
export function narrowByTab<T extends Question>(
  bankList: readonly T[] | undefined,
  params: QuestionListParams,
  tab: string | undefined,
): T[] {
  const base = getBankList(bankList, params)
  if (tab === undefined || tab === ALL || !params.companyName) return base
  return base.filter((question) => (question.categorys ?? []).includes(tab))
}

/** The whole bank, or its questions of one category. */
export function tabList<T extends Question>(bankList: readonly T[] | undefined, tab: string): T[] {
  const list = bankList ?? []
  if (tab === ALL) return [...list]
  return list.filter((question) => (question.categorys ?? []).includes(tab))
}

export type FavouriteQuestion<T> = T & { actionTime: number }

/**
 * The starred questions of the bank, newest star first (equal times keep bank order). Nothing
 * stored, or a stored null, is no favourite at all.
 */
export function collectedQuestions<T extends { id: number }>(
  bankList: readonly T[] | undefined,
  stored: unknown,
): FavouriteQuestion<T>[] {
  const entries = Array.isArray(stored) ? (stored as CollectionEntry[]) : []
  const result: FavouriteQuestion<T>[] = []
  for (const question of bankList ?? []) {
    for (const entry of entries) {
      if (entry && entry.isColected === true && entry.id === question.id) {
        result.push({ ...question, actionTime: entry.actionTime })
      }
    }
  }
  return result.sort((a, b) => (b.actionTime ?? 0) - (a.actionTime ?? 0))
}

export interface CompanyEntry {
  name: string
  value: number
}

/** Every named company with its count, most asked first; equal counts keep the table's order. */
export function companyEntries(counts: BankCountsMap | undefined): CompanyEntry[] {
  return Object.entries(counts?.companys ?? {})
    .filter(([name]) => name !== "")
    .map(([name, value]) => ({ name, value }))
    .sort((a, b) => b.value - a.value)
}

/** How many questions the category counts hold in all. */
export function questionTotal(counts: BankCountsMap | undefined): number {
  return Object.values(counts?.categorys ?? {}).reduce((sum, value) => sum + value, 0)
}
