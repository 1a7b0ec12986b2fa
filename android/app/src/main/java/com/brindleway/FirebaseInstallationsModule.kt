package com.brindleway

import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.google.firebase.installations.FirebaseInstallations

/** The app's native module "FirebaseInstallations": the Firebase installation id of this install. */
class FirebaseInstallationsModule(context: ReactApplicationContext) :
    ReactContextBaseJavaModule(context) {

  override fun getName(): String = NAME

  @ReactMethod
  fun getInstallationId(promise: Promise) {
    val installations =
        try {
          FirebaseInstallations.getInstance()
        } catch (error: IllegalStateException) {
          // No Firebase app: the build was made without google-services.json.
          promise.reject(E_NO_FIREBASE, error.message, error)
          return
        }
    installations.id
        .addOnSuccessListener { id -> promise.resolve(id) }
        .addOnFailureListener { error -> promise.reject(E_INSTALLATION_ID, error.message, error) }
  }

  companion object {
    const val NAME = "FirebaseInstallations"
    private const val E_NO_FIREBASE = "E_NO_FIREBASE"
    private const val E_INSTALLATION_ID = "E_INSTALLATION_ID"
  }
}
