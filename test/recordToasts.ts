import { subscribe, Toast } from "@/services/toast/toastStore"
import type { ToastItem } from "@/services/toast/types"

export type ToastRecord = {
  /** The text of every toast shown since recording began, in order. */
  shown: string[]
  /** The toasts on screen now. */
  live: () => readonly ToastItem[]
  /** Stops recording and removes the toasts still on screen. */
  stop: () => void
}

/** Clears the toasts left over from earlier tests, then records every new toast. */
export function recordToasts(): ToastRecord {
  subscribe((items) => items.forEach((item) => Toast.remove(item.key)))()
  const shown: string[] = []
  const seen = new Set<number>()
  let current: readonly ToastItem[] = []
  const unsubscribe = subscribe((items) => {
    current = items
    for (const item of items) {
      if (!seen.has(item.key)) shown.push(item.content)
      seen.add(item.key)
    }
  })
  return {
    shown,
    live: () => current,
    stop: () => {
      unsubscribe()
      for (const item of current) Toast.remove(item.key)
    },
  }
}
