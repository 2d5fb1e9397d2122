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
import { FlatList, ScrollView, type NativeSyntheticEvent, type NativeScrollEvent, type ScrollViewProps } from "react-native"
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

  return <ScrollView {...props} ref={view} onScroll={handleScroll} />
})

/** The kit's list: the recycling list, or the plain list for right-to-left layouts. */
function ListViewComponent<T>(props: ListViewProps<T> & { ref?: RefObject<ListViewRef<T> | null> }) {
  if (isRTL) return <FlatList {...(props as any)} />
  return <FlashList renderScrollComponent={ListScrollView} {...(props as unknown as AnyListProps)} />
}

ListViewComponent.displayName = "ListView"

export const ListView = ListViewComponent as <T>(
  props: ListViewProps<T> & { ref?: RefObject<ListViewRef<T> | null> },
) => ReactElement
