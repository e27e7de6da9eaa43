/** The 60-second wait before another verification code may be asked for; one timer at a time. */
import { ref } from 'vue'

export const WAIT_SECONDS = 60

export function useResendWait() {
  const time = ref(WAIT_SECONDS)
  /** the wait is running */
  const countTime = ref(false)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop(): void {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  /** Starts the wait; a wait already running is dropped first. */
  function countDown(): void {
    stop()
    countTime.value = true
    timer = setInterval(() => {
      time.value--
      if (time.value < 1) {
        stop()
        time.value = WAIT_SECONDS
        countTime.value = false
      }
    }, 1000)
  }

  return { time, countTime, countDown, stop }
}
