import { useEffect, useRef, useState } from "react"
import type { StyleProp, ViewStyle } from "react-native"
import { useNavigation } from "@react-navigation/native"
import type { CollectionEntry } from "@/data/types"
import { checkAuth, openLogin, stackOf } from "@/navigation/auth"
import { localstorage } from "@/services/storage"
import { getRem } from "@/utils/getRem"
import { detach, log } from "@/utils/logger"
import { Icon } from "./Icon"

const COLLECTIONS_KEY = "collections"

/** The star's width and height. */
export const STAR_SIZE = getRem(24)

export interface HeartProps {
  /** The question's `id`: favourites are keyed by it. */
  id?: number
  /**
   * The record's content key. Only questions have one; on anything else (a book card, a knowledge
   * entry) the star is not drawn, so it can never mark the question that shares its number.
   */
  md5Name: string | undefined
  style?: StyleProp<ViewStyle>
}

function asEntries(stored: unknown): CollectionEntry[] {
  return Array.isArray(stored) ? (stored as CollectionEntry[]) : []
}

/** Whether `id` is a favourite in the stored list: the first entry for it decides. */
export function isCollected(stored: unknown, id: number): boolean {
  const entry = asEntries(stored).find((item) => item && item.id === id)
  return !!entry?.isColected
}

/** The list after one tap on the star of `id`: its entry moves to the end, flipped and stamped. */
export function toggleCollection(stored: unknown, id: number, now: number): CollectionEntry[] {
  const list = asEntries(stored)
  const first = list.find((item) => item && item.id === id)
  const others = list.filter((item) => !item || item.id !== id)
  return [...others, { id, isColected: first ? !first.isColected : true, actionTime: now }]
}

/** The favourite star of one question. */
export function Heart({ id, md5Name, style }: HeartProps) {
  const navigation = useNavigation()
  const [shown, setShown] = useState(false)
  // A list keeps its cards while the reader is on top: draw again (and so read again) on focus.
  const [, setFocusCount] = useState(0)
  useEffect(() => navigation.addListener?.("focus", () => setFocusCount((count) => count + 1)), [navigation])
  // Bumped by every tap: a read that started before a tap may not overwrite what the tap shows.
  const taps = useRef(0)
  const currentId = useRef(id)
  // Whether `shown` reflects the stored list for this id yet; until then a tap waits for its write.
  const known = useRef(false)
  const drawn = !!md5Name && typeof id === "number"

  // Follow the stored list after every drawing. Reads queue behind pending writes of the key.
  useEffect(() => {
    if (currentId.current !== id) known.current = false
    currentId.current = id
    if (!drawn) return
    const startedAt = taps.current
    const readFor = id
    let live = true
    detach(
      localstorage.readItem(COLLECTIONS_KEY).then((stored) => {
        if (!live || taps.current !== startedAt || currentId.current !== readFor) return
        known.current = true
        setShown(isCollected(stored, readFor))
      }),
      "Heart: read collections",
    )
    return () => {
      live = false
    }
  })

  if (!drawn) return null

  const handleHeart = async () => {
    const tappedId = id
    const isAuth = await checkAuth()
    log("isAuth", isAuth)
    if (!isAuth) {
      openLogin(stackOf(navigation as never))
      return
    }
    const tap = ++taps.current
    const written = localstorage.updateItem(COLLECTIONS_KEY, (stored) => toggleCollection(stored, tappedId, Date.now()))
    if (known.current) setShown((value) => !value)
    try {
      const list = await written
      // Settle on what was stored, unless a later tap or another question took over meanwhile.
      if (taps.current === tap && currentId.current === tappedId) {
        known.current = true
        setShown(isCollected(list, tappedId))
      }
    } catch (error) {
      log("Heart: collections not saved", error)
      if (taps.current === tap && currentId.current === tappedId) {
        setShown(isCollected(await localstorage.readItem(COLLECTIONS_KEY), tappedId))
      }
    }
  }

  return (
    <Icon
      testID={`heart-${id}`}
      aria-checked={shown}
      accessibilityLabel="收藏"
      icon={shown ? "star_active" : "star"}
      color={shown ? "#F56C6C" : "#c0c0c0"}
      size={STAR_SIZE}
      containerStyle={style}
      onPress={() => detach(handleHeart(), "Heart")}
    />
  )
}
