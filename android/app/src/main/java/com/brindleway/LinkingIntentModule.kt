package com.brindleway

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import java.net.URISyntaxException

/**
 * The app's native module "LinkingIntent": hands addresses to other apps as intents (the
 * "intent://…#Intent;…;end" addresses of card, bank and payment apps included) and opens the
 * app's notification settings.
 */
class LinkingIntentModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  /**
   * Starts the app that takes [address], read as the system reads links. When no app does, an
   * intent's browser_fallback_url opens instead; without one the call rejects, with the intent's
   * package as "package" of its userInfo when it names one.
   */
  @ReactMethod
  fun sendIntent(address: String, promise: Promise) {
    val intent =
        try {
          linkIntent(address)
        } catch (error: URISyntaxException) {
          promise.reject(E_BAD_ADDRESS, "The address is no link", error)
          return
        }
    if (start(intent)) {
      promise.resolve(null)
      return
    }
    val fallback = intent.getStringExtra(EXTRA_BROWSER_FALLBACK_URL)
    if (fallback != null && isWebAddress(fallback) && start(linkIntent(fallback))) {
      promise.resolve(null)
      return
    }
    val packageName = intent.`package`
    val details = Arguments.createMap()
    if (packageName != null) {
      details.putString("package", packageName)
    }
    promise.reject(
        if (packageName != null) E_APP_MISSING else E_NO_APP,
        "No app takes the address",
        details,
    )
  }

  /** Opens this app's notification settings, or its settings page where the system has none. */
  @ReactMethod
  fun startNotificationSetting() {
    val packageName = reactApplicationContext.packageName
    val notifications =
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
          Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS)
              .putExtra(Settings.EXTRA_APP_PACKAGE, packageName)
        } else {
          Intent("android.settings.APP_NOTIFICATION_SETTINGS")
              .putExtra("app_package", packageName)
              .putExtra("app_uid", reactApplicationContext.applicationInfo.uid)
        }
    if (!start(notifications)) {
      start(
          Intent(
              Settings.ACTION_APPLICATION_DETAILS_SETTINGS,
              Uri.fromParts("package", packageName, null),
          )
      )
    }
  }

  private fun start(intent: Intent): Boolean {
    val activity = reactApplicationContext.currentActivity
    return try {
      if (activity != null) {
        activity.startActivity(intent)
      } else {
        reactApplicationContext.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
      }
      true
    } catch (error: ActivityNotFoundException) {
      false
    } catch (error: SecurityException) {
      false
    }
  }

  companion object {
    const val NAME = "LinkingIntent"
    const val E_APP_MISSING = "E_APP_MISSING"
    const val E_NO_APP = "E_NO_APP"
    const val E_BAD_ADDRESS = "E_BAD_ADDRESS"
    private const val EXTRA_BROWSER_FALLBACK_URL = "browser_fallback_url"

    private fun isWebAddress(address: String): Boolean {
      val scheme = Uri.parse(address).scheme?.lowercase()
      return scheme == "https" || scheme == "http"
    }

    /**
     * The intent a browser would send for a link: the system's reading of the address, limited
     * as browsers limit it, since the address comes from a web page. Only activities that take
     * links are reached, none is named outright, and the address sets no flags (no grants of
     * this app's files).
     */
    private fun linkIntent(address: String): Intent =
        Intent.parseUri(address, Intent.URI_INTENT_SCHEME).apply {
          addCategory(Intent.CATEGORY_BROWSABLE)
          component = null
          selector = null
          flags = 0
        }
  }
}
