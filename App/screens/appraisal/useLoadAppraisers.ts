import { useEffect } from 'react'

import { GetAppraiser } from '@/actions/appraisalActions'
import { useAppDispatch } from '@/app/hooks'

/** Asks for the platform's appraisers each time the page mounts, signed in or not. */
export function useLoadAppraisers(): void {
  const dispatch = useAppDispatch()
  useEffect(() => {
    dispatch(GetAppraiser())
  }, [dispatch])
}
