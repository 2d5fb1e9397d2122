import {
  forwardRef,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type PropsWithoutRef,
  type ReactElement,
  type RefObject,
} from "react"
import {
  FlatList,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewProps,
} from "react-native"
import type { FlashListProps, FlashListRef } from "@shopify/flash-list"
import { isRTL } from "@/i18n"
import { lazyComponent } from "@/utils/lazyComponent"

export type ListViewRef<T> = FlashListRef<T> | FlatList<T>

export type ListViewProps<T> = PropsWithoutRef<FlashListProps<T>> & { estimatedItemSize?: number }

type AnyListProps = Record<string, unknown>

// The recycling list is loaded with the first list shown, not at start-up.
const FlashList = lazyComponent<AnyListProps>(() =>
  import("@shopify/flash-list").then((module) => module.FlashList as unknown as ComponentType<AnyListProps>),
)

/** A scroll event read from the node now, as the browser's scroll view would report it. */
function scrollEventOf(node: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
    },
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>
}

/**
 * The recycling list's scroll view in the browser. The browser's scroll view reports the end of a
 * scroll 100 ms after its last movement and reads the offset only then. When a screen covers the
 * list meanwhile, the list is under `display: none`, where every offset reads 0: the recycling list
 * would take itself to be back at its top and, once shown again, draw its first rows where the
 * browser has put back the old place. So events of a hidden view are held back, and the offset is
 * reported afresh when the view has a size again.
 */
export const ListScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView({ onScroll, ...props }, ref) {
  const view = useRef<ScrollView>(null)
  const missed = useRef(false)
  useImperativeHandle(ref, () => view.current as ScrollView, [])

  const report = useEffectEvent((node: HTMLElement) => onScroll?.(scrollEventOf(node)))

  useEffect(() => {
    const node = view.current?.getScrollableNode() as HTMLElement | null | undefined
    if (!node || typeof ResizeObserver === "undefined") return undefined
    const observer = new ResizeObserver(() => {
      if (!missed.current || (node.clientWidth === 0 && node.clientHeight === 0)) return
      missed.current = false
      report(node)
    })
    observer.observe(node)
    return () => observer.disconnect()
  }, [])

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement } = event.nativeEvent
    if (layoutMeasurement.width === 0 && layoutMeasurement.height === 0) {
      missed.current = true
      return
    }
    onScroll?.(event)
  }

  // Every movement is reported, as by the animated scroll view that the list uses by default.
  return <ScrollView scrollEventThrottle={0.0001} {...props} ref={view} onScroll={handleScroll} />
})

// One observer for every cell: it reports the sizes it is given, where the platform's `onLayout`
// measures each cell again in a timer of its own, forcing a layout per cell.
const cellSizeHandlers = new WeakMap<Element, (width: number, height: number) => void>()
let cellObserver: ResizeObserver | undefined
function observeCell(node: Element, handler: (width: number, height: number) => void): () => void {
  cellObserver ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0]
      const target = entry.target as HTMLElement
      const width = box ? box.inlineSize : target.offsetWidth
      const height = box ? box.blockSize : target.offsetHeight
      // A covered screen's cells read 0 × 0; they report their size again when shown.
      if (width > 0 || height > 0) cellSizeHandlers.get(target)?.(width, height)
    }
  })
  cellSizeHandlers.set(node, handler)
  cellObserver.observe(node)
  return () => {
    cellObserver?.unobserve(node)
    cellSizeHandlers.delete(node)
  }
}

/**
 * A cell of the recycling list in the browser. The list measures its cells after every draw and,
 * through `onLayout`, hears of a cell that changes size by itself; that report comes from a shared
 * observer here.
 */
export const ListCell = forwardRef<View, ViewProps & { index?: number }>(function ListCell(
  { onLayout, index: _index, ...props },
  ref,
) {
  const view = useRef<View>(null)
  useImperativeHandle(ref, () => view.current as View, [])
  const report = useEffectEvent((width: number, height: number) =>
    onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent),
  )
  useEffect(() => {
    const node = view.current as unknown as Element | null
    if (!node || typeof ResizeObserver === "undefined") return undefined
    return observeCell(node, report)
  }, [])
  return <View {...props} ref={view} />
})

/** The kit's list: the recycling list, or the plain list for right-to-left layouts. */
function ListViewComponent<T>(props: ListViewProps<T> & { ref?: RefObject<ListViewRef<T> | null> }) {
  if (isRTL) return <FlatList {...(props as any)} />
  return (
    <FlashList renderScrollComponent={ListScrollView} CellRendererComponent={ListCell} {...(props as unknown as AnyListProps)} />
  )
}

ListViewComponent.displayName = "ListView"

export const ListView = ListViewComponent as <T>(
  props: ListViewProps<T> & { ref?: RefObject<ListViewRef<T> | null> },
) => ReactElement
