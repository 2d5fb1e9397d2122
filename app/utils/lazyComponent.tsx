import { useEffect, useState, type ComponentType } from "react"

/**
 * A component loaded on first render; it draws nothing until its module has arrived, and a failed
 * load reaches the error boundary. No Suspense: React holds back content that a Suspense boundary
 * reveals for up to 300 ms, which a screen opened by a tap should not wait for.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined
  let loading: Promise<ComponentType<P>> | undefined
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined
        throw error
      },
    ))

  function LazyComponent(props: P) {
    const [, setArrived] = useState(false)
    const [failure, setFailure] = useState<{ error: unknown }>()
    // Whether the first render came before the module: it may arrive before this effect runs.
    const [drewNothing] = useState(() => !loaded)
    useEffect(() => {
      if (!drewNothing) return undefined
      let live = true
      start().then(
        () => live && setArrived(true),
        (error: unknown) => live && setFailure({ error }),
      )
      return () => {
        live = false
      }
    }, [drewNothing])
    if (failure) throw failure.error
    if (!loaded) return null
    const Loaded = loaded
    return <Loaded {...props} />
  }
  return LazyComponent
}
