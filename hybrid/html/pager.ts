/**
 * A slide pager without looping: the slides scroll sideways and snap, the dots follow, and the active
 * index is reported once a slide change has ended.
 */
export function setUpPager(track: HTMLElement, dots: HTMLElement, onChange: (index: number) => void): void {
  const count = track.children.length
  let active = 0
  dots.replaceChildren(
    ...Array.from({ length: count }, () => {
      const dot = document.createElement('i')
      dot.className = 'pager__dot'
      return dot
    }),
  )
  const mark = () =>
    Array.from(dots.children).forEach((dot, i) => dot.classList.toggle('pager__dot--on', i === active))
  mark()

  const settle = () => {
    const width = track.clientWidth || 1
    const index = Math.min(count - 1, Math.max(0, Math.round(track.scrollLeft / width)))
    if (index === active) return
    active = index
    mark()
    onChange(active)
  }
  // a browser without "scrollend" settles once the scrolling has paused
  let pause: ReturnType<typeof setTimeout> | undefined
  track.addEventListener('scroll', () => {
    clearTimeout(pause)
    pause = setTimeout(settle, 150)
  })
  track.addEventListener('scrollend', settle)
}
