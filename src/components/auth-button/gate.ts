import type { CurrentUser } from '@/apis/types'
import type { RouteName } from '@/core/nav'

/** The sign-in step a member still lacks, as the route to open; null when the tap may pass. */
export function gateRoute(user: CurrentUser | null | undefined): RouteName | null {
  if (!user?.uid) return 'pages/login/login'
  if (!user.app_openid) return 'pages/login-update/login-update'
  if (!user.tel) return 'pages/auth-tel/auth-tel'
  return null
}
