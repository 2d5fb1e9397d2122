import type { KeyboardEvent, MouseEvent, PointerEvent } from "react"
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent, type TouchableOpacityProps, type ViewStyle } from "react-native"

// Props the light form leaves to the platform's touchable.
const PLATFORM_ONLY = ["onLongPress", "onPressIn", "onPressOut", "delayPressIn", "delayPressOut", "delayLongPress", "disabled"] as const

// Events a touchable inside another one has taken: the outer one leaves them alone.
const taken = new WeakSet<Event>()
const take = (event: { nativeEvent: Event }) => {
  if (taken.has(event.nativeEvent)) return false
  taken.add(event.nativeEvent)
  return true
}

/**
 * A touchable that dims while pressed, in the browser. The platform's touchable keeps a press
 * responder and two states per element and writes a style of its own on every draw; a list of
 * cards, each with a star, pays for that on every card. This one is a focusable view that acts on
 * the browser's click and on Enter or Space, and dims through the element's own style.
 */
export function Tappable(props: TouchableOpacityProps) {
  if (PLATFORM_ONLY.some((name) => props[name] !== undefined)) return <TouchableOpacity {...props} />
  const { onPress, activeOpacity = 0.2, focusable, children, ...rest } = props

  const dim = (event: PointerEvent<HTMLElement>) => {
    if (take(event)) event.currentTarget.style.opacity = String(activeOpacity)
  }
  const undim = (event: PointerEvent<HTMLElement>) => {
    event.currentTarget.style.opacity = ""
  }
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (take(event)) onPress?.(event as unknown as GestureResponderEvent)
  }
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if ((event.key !== "Enter" && event.key !== " ") || !take(event)) return
    // Space would scroll the page.
    event.preventDefault()
    onPress?.(event as unknown as GestureResponderEvent)
  }

  const handlers = onPress
    ? { onClick: handleClick, onKeyDown: handleKeyDown, onPointerDown: dim, onPointerUp: undim, onPointerCancel: undim, onPointerLeave: undim }
    : {}
  return (
    <View focusable={focusable !== false} {...rest} {...(handlers as object)} style={[$.root, rest.style]}>
      {children}
    </View>
  )
}

// The browser-only keys are the platform touchable's own.
const $ = StyleSheet.create({
  root: { cursor: "pointer", userSelect: "none", touchAction: "manipulation", transitionProperty: "opacity", transitionDuration: "0.15s" } as ViewStyle,
})
